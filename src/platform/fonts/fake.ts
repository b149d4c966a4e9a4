import type { FontFaces, LoadFontFaces, UseFontFaces } from './types';

const state = {
  /** Every face a drawing has waited for. */
  awaited: new Set<string>(),
  /** Each ask without waiting, its faces sorted. */
  later: [] as string[][],
};

export const useFontFaces = ((faces: FontFaces) => {
  for (const face of Object.keys(faces)) state.awaited.add(face);
  return [true, null];
}) satisfies UseFontFaces;

export const loadFontFaces = (async (faces: FontFaces) => {
  state.later.push(Object.keys(faces).sort());
}) satisfies LoadFontFaces;

export const fakeFonts = {
  state,
  reset: () => {
    state.awaited.clear();
    state.later = [];
  },
};
