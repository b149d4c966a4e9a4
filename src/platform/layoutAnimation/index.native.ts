import { LayoutAnimation, Platform, UIManager } from 'react-native';

import type { LayoutAnimations } from './types';

// older Android architectures need the switch; the new one ignores it
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const layoutAnimations = {
  animateNext: (preset: 'easeInEaseOut' | 'linear' | 'spring', durationMs?: number) =>
    LayoutAnimation.configureNext(
      durationMs === undefined
        ? LayoutAnimation.Presets[preset]
        : { ...LayoutAnimation.Presets[preset], duration: durationMs },
    ),
} satisfies LayoutAnimations;
