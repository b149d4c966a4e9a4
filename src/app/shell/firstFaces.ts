import type { HeeboFace } from '@/ui/theme/fonts';

// The faces the splash and onboarding draw in (OrvText's default weight and the small text):
// only these hold the first drawing. The others are asked for once the first screen is shown.
export const FIRST_FACES: readonly HeeboFace[] = ['Heebo_400Regular', 'Heebo_500Medium'];

/** `sources` split into the first screens' faces and the rest. */
export function splitFaces<T>(sources: Record<HeeboFace, T>) {
  const first: Partial<Record<HeeboFace, T>> = {};
  const later: Partial<Record<HeeboFace, T>> = {};
  for (const face of Object.keys(sources) as HeeboFace[]) {
    (FIRST_FACES.includes(face) ? first : later)[face] = sources[face];
  }
  return { first, later };
}
