import lottie, { type AnimationItem } from 'lottie-web';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { AnimationHandle, AnimationPlayerComponent, AnimationPlayerProps } from './types';

// react-native-web draws a View as a div, which the browser player renders its SVG into
function BrowserPlayer({
  ref,
  source,
  loop = false,
  autoPlay = false,
  style,
  testID,
}: AnimationPlayerProps & { ref?: Ref<AnimationHandle> }) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const item = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
    });
    animation.current = item;
    return () => {
      item.destroy();
      animation.current = null;
    };
  }, [source, loop, autoPlay]);

  useImperativeHandle(ref, () => ({
    play: () => animation.current?.goToAndPlay(0, true),
    reset: () => animation.current?.goToAndStop(0, true),
  }));

  return <View ref={container} style={style} testID={testID} />;
}

export const AnimationPlayer = BrowserPlayer satisfies AnimationPlayerComponent;
