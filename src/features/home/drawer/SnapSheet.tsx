/*
 * A sheet pinned to the bottom edge that rests on snap points and follows a drag between
 * them. Built on the platform's animation and the kit's drag, so it behaves the same on the
 * phones and in the browser.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { PanRoot, VerticalPan } from '@/ui/kit/verticalPan';

export interface SpringConfig {
  damping: number;
  mass: number;
  stiffness: number;
  overshootClamping: boolean;
  restDisplacementThreshold: number;
  restSpeedThreshold: number;
}

export interface SnapSheetProps {
  /** Visible heights, lowest first. */
  snapPoints: number[];
  index: number;
  /** Reports the index the sheet rests on after a drag or a backdrop press. */
  onIndexChange: (index: number) => void;
  /** A visible height the sheet springs to instead of its snap point (the peek). */
  liftTo?: number;
  liftSpring?: SpringConfig;
  /** A dimmed backdrop above the first snap point; its press collapses the sheet. */
  backdrop: boolean;
  onContentTouchStart?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

// a flick faster than this moves one snap point in its direction
const FLICK_VELOCITY = 500;
// a drag is taken once the finger has moved this far up or down
const DRAG_START: [number, number] = [-8, 8];

export function SnapSheet({
  snapPoints,
  index,
  onIndexChange,
  liftTo,
  liftSpring,
  backdrop,
  onContentTouchStart,
  style,
  children,
  testID = 'snap-sheet',
}: SnapSheetProps) {
  const full = Math.max(...snapPoints);
  // the sheet is drawn at its full height and pushed down out of sight by this much
  const offsetOf = (visible: number) => full - visible;
  const [offset] = useState(() => new Animated.Value(offsetOf(snapPoints[index] ?? 0)));
  const dragStart = useRef(0);
  const current = useRef(offsetOf(snapPoints[index] ?? 0));
  const lifted = liftTo !== undefined;
  const wasLifted = useRef(false);

  useEffect(() => {
    const target = offsetOf(lifted ? liftTo : (snapPoints[index] ?? 0));
    current.current = target;
    const peekMove = lifted || wasLifted.current;
    wasLifted.current = lifted;
    const animation =
      peekMove && liftSpring
        ? Animated.spring(offset, { toValue: target, useNativeDriver: false, ...liftSpring })
        : Animated.spring(offset, { toValue: target, useNativeDriver: false, bounciness: 0 });
    animation.start();
    return () => animation.stop();
    // snap points are constants of the caller
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, liftTo, lifted, offset]);

  const startDrag = useCallback(() => {
    dragStart.current = current.current;
  }, []);
  const follow = useCallback(
    (translationY: number) =>
      offset.setValue(Math.min(full, Math.max(0, dragStart.current + translationY))),
    [full, offset],
  );
  const settle = useCallback(
    (translationY: number, velocityY: number) => {
      const visible = full - Math.min(full, Math.max(0, dragStart.current + translationY));
      let nearest = 0;
      snapPoints.forEach((point, at) => {
        if (Math.abs(point - visible) < Math.abs(snapPoints[nearest] - visible)) nearest = at;
      });
      if (velocityY < -FLICK_VELOCITY) nearest = Math.min(index + 1, snapPoints.length - 1);
      if (velocityY > FLICK_VELOCITY) nearest = Math.max(index - 1, 0);
      Animated.spring(offset, {
        toValue: offsetOf(snapPoints[nearest]),
        useNativeDriver: false,
        bounciness: 0,
      }).start();
      current.current = offsetOf(snapPoints[nearest]);
      onIndexChange(nearest);
    },
    // snap points are constants of the caller
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [full, index, offset, onIndexChange],
  );

  return (
    <>
      {backdrop ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => onIndexChange(0)}
          accessible={false}
          testID={`${testID}-backdrop`}
        />
      ) : null}
      {/* its own gesture root, so the sheet does not depend on one around the whole app */}
      <PanRoot style={[styles.holder, { height: full }]} pointerEvents="box-none">
        <VerticalPan activeOffsetY={DRAG_START} onStart={startDrag} onMove={follow} onEnd={settle}>
          <Animated.View
            style={[styles.fill, { transform: [{ translateY: offset }] }, style]}
            testID={testID}
          >
            <View style={styles.fill} onTouchStart={onContentTouchStart}>
              {children}
            </View>
          </Animated.View>
        </VerticalPan>
      </PanRoot>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
});
