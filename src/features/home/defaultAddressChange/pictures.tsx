/*
 * Defines a full-screen backdrop with a light blue shape curving across its top; "slice" makes it
 * cover the area, cropping any overflow.
 */
import { defineBackdrop, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme/colors';

export const AddressesBackgroundSvg = defineBackdrop(
  { viewBox: '0 0 375 812', width: 375, height: 812, preserveAspectRatio: 'xMidYMid slice' },
  () => (
    <>
      <Rect x={0} y={0} width={375} height={812} fill={colors.mainScreenBackground} />
      <Path d="M0 0H375V150C290 190 120 120 0 170Z" fill={colors.lighterBlue} />
    </>
  ),
);
