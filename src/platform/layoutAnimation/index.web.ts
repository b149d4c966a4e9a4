import type { LayoutAnimations } from './types';

// the browser build changes layout at once: react-native-web has no layout animations
export const layoutAnimations = {
  animateNext: (_preset: 'easeInEaseOut' | 'linear' | 'spring', _durationMs?: number) => undefined,
} satisfies LayoutAnimations;
