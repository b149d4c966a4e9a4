/* Pictures of the sign-in stack. Each takes a width, a height, a colour and a style. */
import { Circle, defineBackdrop, definePicture, G, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme/colors';

/** The soft backdrop behind every sign-in screen, stretched over the whole window. */
export const SignInBackgroundSvg = defineBackdrop(
  { viewBox: '0 0 375 812', width: 375, height: 812, preserveAspectRatio: 'xMidYMid slice' },
  () => (
    <>
      <Rect width={375} height={812} fill={colors.mainScreenBackground} />
      <Path d="M0 0H375V170C260 230 120 120 0 190Z" fill={colors.lighterBlue} opacity={0.7} />
      <Path d="M375 812H0V720C120 660 260 780 375 700Z" fill={colors.lightestBlue} />
    </>
  ),
);

/**
 * A yellow padlock on a white disc. The shackle's ends at y = 32 meet the top edge of the body, so
 * the two must move together. The shackle and the keyhole follow the colour parameter, while the
 * disc and the body keep their theme colours.
 */
export const LockLogoSvg = definePicture(
  { viewBox: '0 0 72 72', width: 72, height: 72, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={36} cy={36} r={34} fill={colors.white} />
      <Path
        d="M26 32V26C26 20.5 30.5 16 36 16C41.5 16 46 20.5 46 26V32"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={21} y={32} width={30} height={24} rx={5} fill={colors.yellow} />
      <Circle cx={36} cy={42} r={3} fill={color} />
      <Path d="M36 44V49" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
);

// drawn in a 24-unit box, shared by the button icons and the large logos
const FINGERPRINT_PATH =
  'M6.5 6.5C7.9 5 9.8 4 12 4C16.4 4 20 7.6 20 12V13M4 12C4 10.8 4.3 9.6 4.8 8.6M8 19.5C7.4 17.9 7 16 7 14V12C7 9.2 9.2 7 12 7C14.8 7 17 9.2 17 12V14M12 10.5V14C12 16.5 12.7 18.8 14 20.5M9.8 12C9.8 14 10 16 10.6 17.7M14.5 13V14C14.5 15.4 14.8 16.8 15.3 18';
/**
 * The corner brackets, the eyes with the nose, and the mouth, in the same 24-unit box as the
 * fingerprint. FacePaths uses each string as its React key, so no two may be equal.
 */
const FACE_PATHS = [
  'M3 8V6C3 4.3 4.3 3 6 3H8M16 3H18C19.7 3 21 4.3 21 6V8M21 16V18C21 19.7 19.7 21 18 21H16M8 21H6C4.3 21 3 19.7 3 18V16',
  'M9 9V10.5M15 9V10.5M12 9V13H11',
  'M9 16C10.5 17.3 13.5 17.3 15 16',
];

/**
 * Bare strokes without a picture root, so they fit both the icon and the scaled group of the logo.
 * The stroke width scales too: 1.6 becomes 2.4 in the logo.
 */
function FingerprintPaths({ color }: { color: string }) {
  return <Path d={FINGERPRINT_PATH} stroke={color} strokeWidth={1.6} strokeLinecap="round" />;
}

/**
 * Uses the stroke width and caps of FingerprintPaths, so the two kinds look equally heavy when one
 * takes the other's place.
 */
function FacePaths({ color }: { color: string }) {
  return (
    <>
      {FACE_PATHS.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      ))}
    </>
  );
}

/**
 * The view box equals the box the path was drawn in, so no transform is needed.
 */
export const FingerprintSvg = definePicture(
  { viewBox: '0 0 24 24', width: 24, height: 24, color: colors.mainBlue },
  (color) => <FingerprintPaths color={color} />,
);

export const FaceIdSvg = definePicture(
  { viewBox: '0 0 24 24', width: 24, height: 24, color: colors.mainBlue },
  (color) => <FacePaths color={color} />,
);

/**
 * The scale applies to the points first, then the shift: the 24-unit drawing grows to 36 units and
 * spans 18 to 54, centred on the disc's middle at 36. Another scale s needs a shift of 36 - 12 * s
 * to stay centred.
 */
export const FingerprintLogoSvg = definePicture(
  { viewBox: '0 0 72 72', width: 72, height: 72, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={36} cy={36} r={34} fill={colors.white} />
      <G transform="translate(18 18) scale(1.5)">
        <FingerprintPaths color={color} />
      </G>
    </>
  ),
);

/**
 * Placed like the fingerprint logo, since AuthBiometrics swaps one for the other. The brackets,
 * from 3 to 21 in their own box, land at 22.5 to 49.5, well inside the disc.
 */
export const FaceIdLogoSvg = definePicture(
  { viewBox: '0 0 72 72', width: 72, height: 72, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={36} cy={36} r={34} fill={colors.white} />
      <G transform="translate(18 18) scale(1.5)">
        <FacePaths color={color} />
      </G>
    </>
  ),
);

/**
 * A person with a yellow plus badge. The shoulder line ends at (40.6, 42.2), 8 units from the
 * badge's centre and so within its radius of 9. The badge must stay after the line, because later
 * shapes are painted on top and it covers that end.
 */
export const RegistrationLogoSvg = definePicture(
  { viewBox: '0 0 72 72', width: 72, height: 72, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={36} cy={36} r={34} fill={colors.white} />
      <Circle cx={33} cy={29} r={8} stroke={color} strokeWidth={3.5} />
      <Path
        d="M19 52C20.5 44 26 40 33 40C36 40 38.6 40.8 40.6 42.2"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Circle cx={47} cy={47} r={9} fill={colors.yellow} />
      <Path d="M47 42.5V51.5M42.5 47H51.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
);

/** The envelope with a check mark at the top of the code screen. */
export const VerificationSvg = definePicture(
  { viewBox: '0 0 80 80', width: 80, height: 80, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={40} cy={40} r={38} fill={colors.white} />
      <Rect x={18} y={26} width={44} height={30} rx={4} stroke={color} strokeWidth={3} />
      <Path d="M19 28L40 43L61 28" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={58} cy={54} r={9} fill={colors.yellow} />
      <Path
        d="M54 54L57 57L62 51.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

/** The red exclamation mark before an error line. */
export const ErrorMarkSvg = definePicture(
  { viewBox: '0 0 16 16', width: 16, height: 16, color: colors.redError },
  (color) => (
    <>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M8 4.5V9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.5} r={1} fill={color} />
    </>
  ),
);
