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
 * The backdrop, the looping animation and the version line. The backdrop and the line are drawn
 * at once; in the browser the shell holds the animation back (`animate` false) until the app's
 * own code is in, so that its player does not share a slow network with the code the first
 * screen waits for. Its place is kept meanwhile, and it shows once it has drawn its first frame.
 */
export function SplashDrawing({ animate = true }: { animate?: boolean }) {
  const [animationDrawn, setAnimationDrawn] = useState(false);
  return (
    <View style={commStyles.flex1} testID="route-SPLASH_SCREEN">
      <SplashBgSvg width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        {animate ? (
          <AnimationPlayer
            source={splashAnimation as AnimationSource}
            loop
            autoPlay
            style={[styles.animation, !animationDrawn && styles.waiting]}
            testID="splash-animation"
            onReady={() => setAnimationDrawn(true)}
          />
        ) : (
          <View style={styles.animation} />
        )}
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
