/*
 * The phones' drag: the gesture handler's pan, run on the script thread, so a sheet follows the
 * finger with the platform's animation.
 */
import { useMemo } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { PanRootProps, VerticalPanProps } from './types';

export function VerticalPan({
  enabled = true,
  activeOffsetY,
  onStart,
  onMove,
  onEnd,
  testID,
  children,
}: VerticalPanProps) {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan().enabled(enabled).activeOffsetY(activeOffsetY).runOnJS(true);
    return (testID ? pan.withTestId(testID) : pan)
      .onStart(() => onStart?.())
      .onUpdate((event) => onMove(event.translationY))
      .onEnd((event) => onEnd(event.translationY, event.velocityY));
  }, [enabled, activeOffsetY, onStart, onMove, onEnd, testID]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

export function PanRoot({ style, pointerEvents, children }: PanRootProps) {
  return (
    <GestureHandlerRootView style={style} pointerEvents={pointerEvents}>
      {children}
    </GestureHandlerRootView>
  );
}
