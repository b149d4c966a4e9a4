/* The invoice history's pictures: invoice types, the unpaid mark and the empty history. */
import { Circle, definePicture, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme/colors';

/**
 * The drawing uses the colour it is handed, so the value in the options is the one place that sets
 * it. The sheet outline is the same as in NetworkInvoiceSvg, which makes the two card icons differ
 * only in their inner sign.
 */
export const ElectricityInvoiceSvg = definePicture(
  { viewBox: '0 0 20 20', width: 20, height: 20, color: colors.mainBlue },
  (color) => (
    <>
      <Rect x={3} y={1.5} width={14} height={17} rx={2} stroke={color} strokeWidth={1.4} />
      <Path d="M11 5L7.5 10.5H10.5L9 15L12.5 9.5H9.5Z" fill={color} />
    </>
  ),
);

/**
 * The bolt alone, without the sheet. The 20-unit box is drawn at 13, so every shape shrinks to
 * 0.65 of its numbers.
 */
export const ElectricityInvoiceWhiteSvg = definePicture(
  { viewBox: '0 0 20 20', width: 13, height: 13, color: colors.white },
  (color) => <Path d="M11 3L6 11H10L8.5 17L14 8.5H10Z" fill={color} />,
);

/**
 * Keep the frame, box and size equal to those of ElectricityInvoiceSvg, so that titles line up
 * between cards of both types.
 */
export const NetworkInvoiceSvg = definePicture(
  { viewBox: '0 0 20 20', width: 20, height: 20, color: colors.mainBlue },
  (color) => (
    <>
      <Rect x={3} y={1.5} width={14} height={17} rx={2} stroke={color} strokeWidth={1.4} />
      <Path d="M10 5V15M6.5 8H13.5M7.5 12H12.5" stroke={color} strokeWidth={1.4} />
    </>
  ),
);

/**
 * Has a thicker stroke than the larger icon because of the scaling: 1.8 comes out at about 1.2,
 * where 1.4 would shrink to 0.9.
 */
export const NetworkInvoiceWhiteSvg = definePicture(
  { viewBox: '0 0 20 20', width: 13, height: 13, color: colors.white },
  (color) => <Path d="M10 3V17M5 7H15M6.5 12H13.5" stroke={color} strokeWidth={1.8} />,
);

/**
 * Later shapes cover earlier ones, so the disc comes first, then the white sheet, then its lines.
 */
export const MyInvoicesSvg = definePicture(
  { viewBox: '0 0 64 64', width: 64, height: 64, color: colors.mainBlue },
  (color) => (
    <>
      <Circle cx={32} cy={32} r={30} fill={colors.lightestBlue} />
      <Rect
        x={19}
        y={13}
        width={26}
        height={36}
        rx={3}
        fill={colors.white}
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M24 22H40M24 29H40M24 36H34" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/**
 * The handed colour paints the round mark only; the sheet keeps its blue outline. The mark reaches
 * from 21 to 37 on both axes, over the sheet's lower right corner at 30 and 34, and its white sign
 * must come after it to be seen.
 */
export const UnpaidInvoicesSvg = definePicture(
  { viewBox: '0 0 40 40', width: 40, height: 40, color: colors.redPink },
  (color) => (
    <>
      <Rect
        x={8}
        y={4}
        width={22}
        height={30}
        rx={3}
        fill={colors.white}
        stroke={colors.mainBlue}
        strokeWidth={1.6}
      />
      <Circle cx={29} cy={29} r={8} fill={color} />
      <Path d="M29 25V30" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={29} cy={33} r={1.2} fill={colors.white} />
    </>
  ),
);

/**
 * The lens is centred on the sheet's right edge, 36 + 56 = 92, and its white fill hides the corner
 * beneath, so it has to follow the sheet. The handle starts at 103, 82, about 16 units from the
 * centre, which is right on the ring.
 */
export const EmptyHistorySvg = definePicture(
  { viewBox: '0 0 133 100', width: 133, height: 100, color: colors.mainBlue },
  (color) => (
    <>
      <Rect
        x={36}
        y={8}
        width={56}
        height={76}
        rx={6}
        fill={colors.white}
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M48 28H80M48 40H80M48 52H68"
        stroke={colors.lightBlue}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={92} cy={70} r={16} fill={colors.white} stroke={color} strokeWidth={3} />
      <Path d="M103 82L115 94" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </>
  ),
);
