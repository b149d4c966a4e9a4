/*
 * Draws grey bars with a pale strip passing over them from right to left, again and again until
 * unmount. The container reports its width on layout, and that width sets how far the strip
 * travels.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { calcSize, colors } from '@/ui/theme';

export const SKELETON_SWEEP_MS = 1500;

// title, date line, amount and meter table, each this far below the one above it
const BARS = [
  { width: 174, height: 23, gap: 40 },
  { width: 174, height: 23, gap: 9 },
  { width: 174, height: 60, gap: 27 },
  { width: 262, height: 60, gap: 27 },
];

/** The big card's placeholder while its data load: four bars under a light that sweeps left. */
export function Skeleton() {
  // Held in a ref so that the rerender after layout continues the running loop.
  const sweep = useRef(new Animated.Value(0)).current;
  // Stays 0 until the first layout, so until then the strip rests at the left edge.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SKELETON_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // For a width of 300 the strip moves from 300 to -300. It is 120 wide, so it lies outside the
  // clipped container at both ends and the jump back to the start is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [width, -width] });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={styles.container}
      onLayout={onLayout}
      testID="big-card-skeleton"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {BARS.map((bar, index) => (
        <View
          key={index}
          style={[
            styles.bar,
            {
              width: calcSize(bar.width),
              height: calcSize(bar.height),
              marginTop: calcSize(bar.gap),
            },
          ]}
        />
      ))}
      <Animated.View style={[styles.light, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', overflow: 'hidden', paddingBottom: calcSize(20) },
  bar: { backgroundColor: colors.lighterGray, borderRadius: calcSize(10) },
  light: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '40%',
    backgroundColor: colors.white,
    opacity: 0.45,
  },
});
