import type { LayoutAnimations } from './types';

const presets: string[] = [];

export const layoutAnimations = {
  animateNext: (preset: 'easeInEaseOut' | 'linear' | 'spring') => {
    presets.push(preset);
  },
} satisfies LayoutAnimations;

export const fakeLayoutAnimations = {
  /** The presets asked for, in order. */
  presets,
  reset() {
    presets.length = 0;
  },
};
