import { LayoutAnimation } from 'react-native';

import type { LayoutAnimations } from './types';

// React Native's New Architecture, the only one it runs, animates layout without a switch
export const layoutAnimations = {
  animateNext: (preset: 'easeInEaseOut' | 'linear' | 'spring', durationMs?: number) =>
    LayoutAnimation.configureNext(
      durationMs === undefined
        ? LayoutAnimation.Presets[preset]
        : { ...LayoutAnimation.Presets[preset], duration: durationMs },
    ),
} satisfies LayoutAnimations;
