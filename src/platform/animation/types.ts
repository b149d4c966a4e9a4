import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation's data, as exported for the player (Lottie JSON). */
export type AnimationSource = Record<string, unknown>;

export interface AnimationPlayerProps {
  source: AnimationSource;
  loop?: boolean;
  /** Off: the holder starts it through the reference. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the first frame is drawn (or the player failed, and nothing will be). */
  onReady?: () => void;
}

export interface AnimationHandle {
  /** Plays from the first frame. */
  play(): void;
  reset(): void;
}

export type AnimationPlayerComponent = ComponentType<
  AnimationPlayerProps & { ref?: Ref<AnimationHandle> }
>;
