import { loadAsync, useFonts } from 'expo-font';

import type { FontFaces, LoadFontFaces, UseFontFaces } from './types';

// expo-font takes the bundled modules as they are
type ExpoFaces = Parameters<typeof loadAsync>[0];

export const useFontFaces = ((faces: FontFaces) =>
  useFonts(faces as ExpoFaces)) satisfies UseFontFaces;

export const loadFontFaces = ((faces: FontFaces) =>
  loadAsync(faces as ExpoFaces)) satisfies LoadFontFaces;
