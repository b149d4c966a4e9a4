import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimationPlayer } from '@/platform/animation';
import type { AnimationHandle, AnimationSource } from '@/platform/animation/types';
import { SettingsBgSvg } from '@/ui/kit/svg';
import { commStyles } from '@/ui/theme/commStyles';

import defaultLoadingAnimation from './animations/loading.json';
import { Header } from './Header';

export interface LoadingViewProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Only an explicit false shows the header with the back arrow. */
  disableHeader?: boolean;
  disableBackground?: boolean;
  animationSource?: AnimationSource;
  /** The animation's test id, for views that are not the loading route's. */
  animationTestID?: string;
}

export const DEFAULT_LOADING_ANIMATION: AnimationSource = defaultLoadingAnimation;

/** A full-screen looping loading animation, with the optional background and header. */
export function LoadingView({
  style,
  disableHeader = true,
  disableBackground,
  animationSource = DEFAULT_LOADING_ANIMATION,
  animationTestID = 'loading-animation',
  ...rest
}: LoadingViewProps) {
  const insets = useSafeAreaInsets();
  const animation = useRef<AnimationHandle>(null);

  // started on the next turn rather than autoplaying, so it always begins at its first frame
  useEffect(() => {
    const timer = setTimeout(() => animation.current?.play(), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={commStyles.flex1}>
      {disableBackground ? null : (
        <SettingsBgSvg
          width="100%"
          height="100%"
          style={StyleSheet.absoluteFill}
          testID="loading-background"
        />
      )}
      <View {...rest} style={[commStyles.flex1, { marginTop: insets.top }, style]}>
        {disableHeader === false ? <Header title="" goback /> : null}
        <AnimationPlayer
          ref={animation}
          source={animationSource}
          loop
          autoPlay={false}
          style={commStyles.flex1}
          testID={animationTestID}
        />
      </View>
    </View>
  );
}
