import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationHandle, AnimationPlayerComponent, AnimationPlayerProps } from './types';

// The player (svg renderer only) is fetched on first use, so it stays out of the first load.
let player: Promise<LottiePlayer> | undefined;
const loadPlayer = () =>
  (player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default));

// react-native-web draws a View as a div, which the browser player renders its SVG into
function BrowserPlayer({
  ref,
  source,
  loop = false,
  autoPlay = false,
  style,
  testID,
  onReady,
}: AnimationPlayerProps & { ref?: Ref<AnimationHandle> }) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const latestOnReady = useRef(onReady);
  useEffect(() => {
    latestOnReady.current = onReady;
  });

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let item: AnimationItem | undefined;
    let unmounted = false;
    const ready = () => {
      if (!unmounted) latestOnReady.current?.();
    };
    loadPlayer().then(
      (lottie) => {
        if (unmounted) return;
        const loaded = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: source,
        });
        item = loaded;
        animation.current = loaded;
        // with its data at hand the player draws the first frame at once, as a rule
        if (loaded.isLoaded) ready();
        else loaded.addEventListener('DOMLoaded', ready);
      },
      (failure: unknown) => {
        console.warn('The animation player could not be loaded', failure);
        ready();
      },
    );
    return () => {
      unmounted = true;
      item?.destroy();
      animation.current = null;
    };
  }, [source, loop, autoPlay]);

  useImperativeHandle(ref, () => ({
    play: () => animation.current?.goToAndPlay(0, true),
    reset: () => animation.current?.goToAndStop(0, true),
  }));

  // the app's animations only decorate: screen readers skip them
  return <View ref={container} style={style} testID={testID} aria-hidden />;
}

export const AnimationPlayer = BrowserPlayer satisfies AnimationPlayerComponent;
