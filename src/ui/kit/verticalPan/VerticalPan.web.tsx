/*
 * The browser's drag: the responder system of react-native-web, which follows a finger or a
 * mouse. The gesture handler's web build (and its recogniser) stays out of the web app; the
 * drag reads the same: distance from where the finger went down, speed in points per second.
 */
import { cloneElement, useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import { activeRange, type PanRootProps, type VerticalPanProps } from './types';

export function VerticalPan(props: VerticalPanProps) {
  // the responder is made once; it reads the latest handlers when a drag happens
  const latest = useRef(props);
  latest.current = props;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dy }) => {
          const { enabled = true, activeOffsetY } = latest.current;
          const [up, down] = activeRange(activeOffsetY);
          return enabled && (dy > down || dy < up);
        },
        onPanResponderGrant: () => latest.current.onStart?.(),
        onPanResponderMove: (_, { dy }) => latest.current.onMove(dy),
        onPanResponderRelease: (_, { dy, vy }) => latest.current.onEnd(dy, vy * 1000),
        onPanResponderTerminate: (_, { dy, vy }) => latest.current.onEnd(dy, vy * 1000),
      }),
    [],
  );
  const { children, enabled = true } = props;
  return cloneElement(children, {
    ...responder.panHandlers,
    style: [children.props.style, enabled && styles.dragged],
  });
}

const styles = StyleSheet.create({
  // the drag is the page's: the browser neither scrolls, pulls to refresh nor selects text under it
  dragged: { touchAction: 'none', userSelect: 'none' } as ViewStyle,
});

export function PanRoot({ style, pointerEvents, children }: PanRootProps) {
  return (
    <View style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
