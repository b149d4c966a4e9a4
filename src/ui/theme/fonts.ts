// each face from its own file: the package's index would bundle all nine faces
import { Heebo_300Light } from '@expo-google-fonts/heebo/300Light';
import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_500Medium } from '@expo-google-fonts/heebo/500Medium';
import { Heebo_600SemiBold } from '@expo-google-fonts/heebo/600SemiBold';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import type { TextStyle } from 'react-native';

/** The Heebo faces bundled with the app, by the family names the styles use. */
export const heeboFonts = {
  Heebo_300Light,
  Heebo_400Regular,
  Heebo_500Medium,
  Heebo_600SemiBold,
  Heebo_700Bold,
};

export type HeeboFace = keyof typeof heeboFonts;

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/*
 * Each weight is its own bundled face: Android does not pick a face of a custom family by
 * fontWeight, so texts name the face and leave the weight to it.
 */
export function heeboFace(weight: FontWeight | undefined): HeeboFace {
  switch (String(weight ?? '400')) {
    case '100':
    case '200':
    case '300':
    case 'ultralight':
    case 'thin':
    case 'light':
      return 'Heebo_300Light';
    case '500':
    case 'medium':
      return 'Heebo_500Medium';
    case '600':
    case 'semibold':
      return 'Heebo_600SemiBold';
    case '700':
    case '800':
    case '900':
    case 'bold':
    case 'condensedBold':
    case 'heavy':
    case 'black':
      return 'Heebo_700Bold';
    default:
      return 'Heebo_400Regular';
  }
}
