/*
 * Wraps the Lottie view in a plain View that takes the caller's style, and gives the holder a
 * two-method handle in place of the library's own reference.
 */
import LottieView from 'lottie-react-native';
import {
  type ComponentProps,
  type ComponentRef,
  type Ref,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationHandle, AnimationPlayerComponent, AnimationPlayerProps } from './types';

function LottiePlayer({
  ref,
  source,
  loop = false,
  autoPlay = false,
  style,
  testID,
  onReady,
}: AnimationPlayerProps & { ref?: Ref<AnimationHandle> }) {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  useImperativeHandle(ref, () => ({
    // Frame 0 is passed so that a repeated play starts over. While no player is mounted the
    // reference is null and both calls do nothing.
    play: () => player.current?.play(0),
    reset: () => player.current?.reset(),
  }));
  return (
    // the app's animations only decorate: screen readers skip them
    <View
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <LottieView
        ref={player}
        // the app's animations are exported Lottie JSON
        source={source as ComponentProps<typeof LottieView>['source']}
        loop={loop}
        autoPlay={autoPlay}
        style={styles.fill}
        testID={testID}
        onAnimationLoaded={onReady}
      />
    </View>
  );
}

export const AnimationPlayer = LottiePlayer satisfies AnimationPlayerComponent;

/**
 * The caller's style sizes only the wrapper, so the player has to stretch into it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
