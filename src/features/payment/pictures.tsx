/* The payment screens' pictures: issuer marks, the sample card, plus signs and the success mark. */
import { IssuingCompany } from '@/core/enums';
import { PaymentBackgroundSvg } from '@/ui/errorScreen/pictures';
import { Circle, definePicture, Path, Rect, type SvgPicture } from '@/ui/kit/vector';
import { colors } from '@/ui/theme/colors';

import { issuerBadge } from './issuerBadge';

/**
 * Imported above and exported here, not re-exported in one step, because AddressesBackgroundSvg
 * below needs it as a local value.
 */
export { PaymentBackgroundSvg };
export { AttentionLogoSvg } from '@/ui/kit/svg';

/**
 * The only badge here that passes a third argument, a second colour.
 */
export const IsracardLogoSvg = issuerBadge('isracard', '#F2C200', '#1B3F8B');
export const VisaLogoSvg = issuerBadge('VISA', '#1A1F71');
export const DinnersLogoSvg = issuerBadge('Diners', '#0079BE');
export const AmericanExpressLogoSvg = issuerBadge('AMEX', '#2E77BC');
export const JcbLogoSvg = issuerBadge('JCB', '#0E4C96');
export const MaxLogoSvg = issuerBadge('max', '#00729E');
export const MastercardLogoSvg = issuerBadge('mastercard', '#231F20');

/**
 * Looks up a badge by the issuer's number. The type is partial, so a number without an entry gives
 * undefined and the caller must handle that. Mastercard has no entry; its badge is reached by its
 * export only.
 */
export const issuerLogos: Partial<Record<number, SvgPicture>> = {
  [IssuingCompany.ISRACARD]: IsracardLogoSvg,
  [IssuingCompany.VISA]: VisaLogoSvg,
  [IssuingCompany.DINERS]: DinnersLogoSvg,
  [IssuingCompany.AMEX]: AmericanExpressLogoSvg,
  [IssuingCompany.JCB]: JcbLogoSvg,
  [IssuingCompany.MAX]: MaxLogoSvg,
};

/**
 * Shapes are painted in order, so the stripe, the white field and the red ring lie on top of the
 * card. The ring is centred at x = 94, near the right end of the field, which spans 62 to 104. The
 * picture's colour reaches only the stripe.
 */
export const CreditCardSampleSvg = definePicture(
  { viewBox: '0 0 120 76', width: 120, height: 76, color: colors.mainBlue },
  (color) => (
    <>
      <Rect x={1} y={1} width={118} height={74} rx={8} fill={colors.lighterBlue} />
      <Rect x={1} y={14} width={118} height={14} fill={color} />
      <Rect x={62} y={38} width={42} height={12} rx={2} fill={colors.white} />
      <Circle cx={94} cy={44} r={9} stroke={colors.red} strokeWidth={2} />
    </>
  ),
);

/**
 * Two strokes from 3 to 17 cross at the centre, 10. Round caps add half the stroke width at each
 * end, so the plus covers 2 to 18 of the 20 units.
 */
export const BluePlusSvg = definePicture(
  { viewBox: '0 0 20 20', width: 20, height: 20, color: colors.mainBlue },
  (color) => <Path d="M10 3V17M3 10H17" stroke={color} strokeWidth={2} strokeLinecap="round" />,
);

/**
 * Has the same path as BluePlusSvg; change both together to keep the two signs alike.
 */
export const WhitePlusSvg = definePicture(
  { viewBox: '0 0 20 20', width: 20, height: 20, color: colors.white },
  (color) => <Path d="M10 3V17M3 10H17" stroke={color} strokeWidth={2} strokeLinecap="round" />,
);

/**
 * The line ends at 9 and the dot sits below it at 11.5. InfoSvg has its dot above the line, and
 * that position is what tells the two signs apart.
 */
export const ExclamationSvg = definePicture(
  { viewBox: '0 0 16 16', width: 16, height: 16, color: colors.mainBlue },
  (color) => (
    <>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M8 4V9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={11.5} r={1} fill={color} />
    </>
  ),
);

/**
 * Here the picture's colour fills the disc, and the sign on it is always white.
 */
export const InfoSvg = definePicture(
  { viewBox: '0 0 16 16', width: 16, height: 16, color: colors.mainBlue },
  (color) => (
    <>
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="M8 7V12" stroke={colors.white} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={4.5} r={1} fill={colors.white} />
    </>
  ),
);

/**
 * The disc has a radius of 70 around 75, which leaves 5 units free on each side. It keeps its pale
 * green whatever the picture's colour is, since that colour goes to the check mark alone.
 */
export const SuccessCheckSvg = definePicture(
  { viewBox: '0 0 150 150', width: 150, height: 150, color: colors.greenLight },
  (color) => (
    <>
      <Circle cx={75} cy={75} r={70} fill={colors.paleGreen} />
      <Path
        d="M45 77L66 98L106 55"
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

// the card wizard's two steps: two dots joined by a line, the current one filled
const wizardStep = (current: 1 | 2): SvgPicture =>
  definePicture(
    { viewBox: '0 0 80 20', width: 80, height: 20, color: colors.mainBlue },
    (color) => (
      <>
        <Path d="M14 10H66" stroke={colors.lightBlue} strokeWidth={2} />
        <Circle
          cx={10}
          cy={10}
          r={8}
          fill={current === 2 ? color : colors.white}
          stroke={color}
          strokeWidth={2}
        />
        <Circle
          cx={70}
          cy={10}
          r={8}
          fill={current === 1 ? color : colors.white}
          stroke={color}
          strokeWidth={2}
        />
      </>
    ),
  );

/**
 * Step 1 fills the dot at x = 70, the right one, because the wizard reads from right to left.
 */
export const FirstWizardStepSvg = wizardStep(1);
/**
 * Step 2 fills the left dot, at x = 10, and leaves the right one white.
 */
export const SecondWizardStepSvg = wizardStep(2);

/**
 * A second name for the same picture, not a copy: a change to the payment background shows here
 * too.
 */
export const AddressesBackgroundSvg = PaymentBackgroundSvg;

/**
 * Drawn on a grid of 24 units but shown at 22, so the stroke of 1.8 comes out at 1.65.
 */
export const CameraSvg = definePicture(
  { viewBox: '0 0 24 24', width: 22, height: 22, color: colors.mainBlue },
  (color) => (
    <>
      <Rect x={2} y={6} width={20} height={14} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M8 6L10 3H14L16 6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={4} stroke={color} strokeWidth={1.8} />
    </>
  ),
);

/**
 * Close to InfoSvg, with a slightly larger disc (7.5 against 7) and a thicker line (1.6 against
 * 1.5).
 */
export const InfoCircleFilledSvg = definePicture(
  { viewBox: '0 0 16 16', width: 16, height: 16, color: colors.mainBlue },
  (color) => (
    <>
      <Circle cx={8} cy={8} r={7.5} fill={color} />
      <Path d="M8 7V12" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={4.5} r={1} fill={colors.white} />
    </>
  ),
);

/**
 * The outlined counterpart of InfoCircleFilledSvg. The disc is not filled with the picture's
 * colour, so the sign takes that colour itself instead of white.
 */
export const InfoCircleSvg = definePicture(
  { viewBox: '0 0 16 16', width: 16, height: 16, color: colors.mainBlue },
  (color) => (
    <>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.3} />
      <Path d="M8 7V12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={4.5} r={1} fill={color} />
    </>
  ),
);

// the wallet marks: a rounded badge with the wallet's initial
const walletMark = (background: string, foreground: string, letter: 'A' | 'G'): SvgPicture =>
  definePicture({ viewBox: '0 0 54 22', width: 54, height: 22, color: background }, (fill) => (
    <>
      <Rect x={0.5} y={0.5} width={53} height={21} rx={5} fill={fill} stroke={foreground} />
      {letter === 'A' ? (
        <Path d="M16 16L21 5L26 16M18 12H24" stroke={foreground} strokeWidth={2} />
      ) : (
        <Path d="M26 8A6 6 0 1 0 26 14H21" stroke={foreground} strokeWidth={2} />
      )}
      <Path d="M32 16V6H36A3 3 0 0 1 36 12H32" stroke={foreground} strokeWidth={2} />
    </>
  ));

/**
 * The first colour fills the badge, and the second draws its border and letters.
 */
export const ApplePaySvg = walletMark(colors.white, '#000000', 'A');
/**
 * The same mark with its two colours swapped, for use where a dark badge is wanted.
 */
export const ApplePayWhiteSvg = walletMark('#000000', colors.white, 'A');
/**
 * The letter G picks the other branch in walletMark; the badge and the shape after the letter stay
 * the same.
 */
export const GooglePaySvg = walletMark(colors.white, '#3C4043', 'G');

/**
 * The tip is at x = 16, so it points right, which is the way back in a right-to-left layout. The
 * PDF viewer uses it on its back button.
 */
export const WhiteArrowRightSvg = definePicture(
  { viewBox: '0 0 24 24', width: 24, height: 24, color: colors.white },
  (color) => (
    <Path
      d="M9 5L16 12L9 19"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

/**
 * The two lines start and end on the rims of the circles, not at their centres: (8.6, 10.5) is 3
 * units from (6, 12), which is the radius. Moving a circle or changing its radius means moving the
 * line ends too.
 */
export const WhiteShareSvg = definePicture(
  { viewBox: '0 0 24 24', width: 22, height: 22, color: colors.white },
  (color) => (
    <>
      <Circle cx={18} cy={5} r={3} stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={19} r={3} stroke={color} strokeWidth={1.8} />
      <Path d="M8.6 10.5L15.4 6.5M8.6 13.5L15.4 17.5" stroke={color} strokeWidth={1.8} />
    </>
  ),
);

/**
 * The arrow's tip is at y = 15 and the base line at y = 19, so a gap stays between them even with
 * strokes 2 units wide.
 */
export const DownloadSvg = definePicture(
  { viewBox: '0 0 24 24', width: 24, height: 24, color: colors.mainBlue },
  (color) => (
    <>
      <Path d="M12 4V15M7 10L12 15L17 10" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 19H19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/**
 * The 24-unit grid is shown at 20, which thins the stroke of 2 to about 1.67.
 */
export const ChevronDownSvg = definePicture(
  { viewBox: '0 0 24 24', width: 20, height: 20, color: colors.mainBlue },
  (color) => (
    <Path
      d="M6 9L12 15L18 9"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

/**
 * The arc of radius 7 runs from x = 5 to x = 19 around (12, 9.5), and the inner circle shares that
 * centre. Both sides then meet at the tip, y = 22.
 */
export const LocationSvg = definePicture(
  { viewBox: '0 0 24 24', width: 17, height: 17, color: colors.mainBlue },
  (color) => (
    <>
      <Path
        d="M12 22C12 22 5 14.5 5 9.5A7 7 0 0 1 19 9.5C19 14.5 12 22 12 22Z"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={1.8} />
    </>
  ),
);

/**
 * The ring reaches 6.5 + 0.65 = 7.15 units from the centre, within the 8 available, so its edge is
 * not cut off. The needle starts at that same centre.
 */
export const MeterSvg = definePicture(
  { viewBox: '0 0 16 16', width: 16, height: 16, color: colors.mainBlue },
  (color) => (
    <>
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.3} />
      <Path d="M8 8L11 5" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </>
  ),
);

/**
 * A radius of 3 in a box of 14 leaves 4 units around the dot, so its touching neighbours keep
 * their distance without extra margins.
 */
export const DotSvg = definePicture(
  { viewBox: '0 0 14 14', width: 14, height: 14, color: colors.mainBlue },
  (color) => <Circle cx={7} cy={7} r={3} fill={color} />,
);

/**
 * Places its line and dot as ExclamationSvg does, but in white on a filled disc. Its red is
 * written out here and is not taken from the theme, so a change to colors.red does not reach it.
 */
export const RedExclamationSvg = definePicture(
  { viewBox: '0 0 16 16', width: 16, height: 16, color: '#EB0000' },
  (color) => (
    <>
      <Circle cx={8} cy={8} r={7.5} fill={color} />
      <Path d="M8 4V9" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.5} r={1} fill={colors.white} />
    </>
  ),
);
