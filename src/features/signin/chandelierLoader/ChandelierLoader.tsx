import { format } from 'date-fns/format';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LAST_CONNECTION_DATE_FORMAT } from '@/core/constants';
import type { RootState } from '@/core/store';
import { AnimationPlayer } from '@/platform/animation';
import type { AnimationHandle, AnimationSource } from '@/platform/animation/types';
import { layoutAnimations } from '@/platform/layoutAnimation';
import { usePrevious } from '@/ui/hooks';
import { OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { a11yLabels } from '@/ui/texts/he/a11yLabels';
import { addAlpha, calcSize, SCREEN_WIDTH } from '@/ui/theme';

import chandelierAnimation from './animations/chandelier.json';

const RESTART_EVERY_MS = 3000;
const APPEAR_DURATION_MS = 400;
const COVER_COLOR = '#E8EEFD';

const getIsChandelierLoading = (state: RootState) => state.app.isChandelierLoading;
const getLastConnectionTime = (state: RootState) =>
  state.user.lastConnectionDatePerEmailFactor?.[state.user.currentRealEmailFactorEmail];

/** "d.M.yy" of a sign-in time in seconds, on the device's clock; nothing for no time. */
export function formatLastConnection(seconds: number | undefined): string | undefined {
  if (!seconds || !Number.isFinite(seconds)) return undefined;
  return format(new Date(seconds * 1000), LAST_CONNECTION_DATE_FORMAT);
}

/**
 * Covers the sign-in screen while a sign-in flow works, with the date of the last sign-in by the
 * user's e-mail factor. Shown and hidden only by the loading flag; it never changes it.
 */
export function ChandelierLoader() {
  const isLoading = useSelector(getIsChandelierLoading);
  const lastConnectionTime = useSelector(getLastConnectionTime);
  const { appStrings } = useLanguage();
  const wasLoading = usePrevious(isLoading);
  const player = useRef<AnimationHandle>(null);

  // the rhythm runs from the screen's mount, so the animation starts at the first tick after the
  // cover appears and is restarted from its first frame at every tick after that
  useEffect(() => {
    const timer = setInterval(() => {
      player.current?.reset();
      player.current?.play();
    }, RESTART_EVERY_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (isLoading && !wasLoading) {
      layoutAnimations.animateNext('easeInEaseOut', APPEAR_DURATION_MS);
    }
  }, [isLoading, wasLoading]);

  if (!isLoading) return null;

  const lastConnectionDate = formatLastConnection(lastConnectionTime);
  const lastConnectionText = lastConnectionDate
    ? appStrings.lastConnection + lastConnectionDate
    : undefined;
  return (
    <View style={styles.cover} testID="chandelier-loader">
      <View
        style={styles.column}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={[a11yLabels.loading, lastConnectionText].filter(Boolean).join(', ')}
      >
        <AnimationPlayer
          ref={player}
          source={chandelierAnimation as AnimationSource}
          loop
          autoPlay={false}
          style={styles.animation}
          testID="chandelier-animation"
        />
        {lastConnectionText ? (
          <OrvText fontSize={15} center>
            {lastConnectionText}
          </OrvText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // a view that draws something takes the touches, so nothing reaches the screen below
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: addAlpha(COVER_COLOR, 0.9),
  },
  column: { alignItems: 'center', marginTop: calcSize(100) },
  animation: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
    marginBottom: -calcSize(100),
  },
});
