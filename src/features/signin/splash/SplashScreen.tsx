import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config/config';
import { isolateLTR } from '@/core/utils/text';
import { AnimationPlayer } from '@/platform/animation';
import type { AnimationSource } from '@/platform/animation/types';
import { deviceInfo } from '@/platform/deviceInfo';
// its own file, not the kit's index: the splash is drawn from the first bundle
import { OrvText } from '@/ui/kit/OrvText';
import { calcFontSize, calcSize, colors, commStyles, SCREEN_WIDTH } from '@/ui/theme';

import splashAnimation from './animations/splash.json';
import { SplashBgSvg } from './pictures';
import { SplashHold } from './splashHold';

/** The readable version, with the environment's name beside it in any build but production. */
function splashVersionText(version: string, env: string): string {
  return env === 'PROD' ? version : isolateLTR(`${version} env: ${env}`);
}

/** The route's place while the shell's splash stands above it; replaced, it lets that go. */
function HeldSplash({ release }: { release: () => void }) {
  useEffect(() => release, [release]);
  return <View style={commStyles.flex1} />;
}

/** Stands from launch until the launch routing replaces it; it reacts to nothing itself. */
export function SplashScreen() {
  const release = useContext(SplashHold);
  if (release) return <HeldSplash release={release} />;
  return <SplashDrawing />;
}

/**
 * The backdrop, the looping animation and the version line, shown together once the animation
 * has drawn its first frame: the player's code may arrive a few frames after the rest.
 */
export function SplashDrawing() {
  const [animationDrawn, setAnimationDrawn] = useState(false);
  return (
    <View
      style={[commStyles.flex1, !animationDrawn && styles.waiting]}
      testID="route-SPLASH_SCREEN"
    >
      <SplashBgSvg width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <AnimationPlayer
          source={splashAnimation as AnimationSource}
          loop
          autoPlay
          style={styles.animation}
          testID="splash-animation"
          onReady={() => setAnimationDrawn(true)}
        />
        <OrvText fontSize={15} color={colors.white} center style={styles.version}>
          {splashVersionText(deviceInfo.getVersion(), config.ENV)}
        </OrvText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  animation: { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2 },
  waiting: { opacity: 0 },
  // a line height of its own: the face arrives after the first frames, and its taller natural
  // line would move the line up when it did
  version: { marginTop: calcSize(12), marginBottom: calcSize(40), lineHeight: calcFontSize(22) },
});
