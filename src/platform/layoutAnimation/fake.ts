import type { LayoutAnimations } from './types';

const presets: string[] = [];
const durations: (number | undefined)[] = [];

export const layoutAnimations = {
  animateNext: (preset: 'easeInEaseOut' | 'linear' | 'spring', durationMs?: number) => {
    presets.push(preset);
    durations.push(durationMs);
  },
} satisfies LayoutAnimations;

export const fakeLayoutAnimations = {
  /** The presets asked for, in order. */
  presets,
  /** The durations asked for with them; undefined keeps the preset's. */
  durations,
  reset() {
    presets.length = 0;
    durations.length = 0;
  },
};
