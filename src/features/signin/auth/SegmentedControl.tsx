/*
 * Renders one pressable tab per entry of a record and marks the one at the given index as active.
 * It keeps no state: a press reports the index, and the highlight moves when the parent passes a
 * new activeSegmentIndex.
 */
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { OrvText } from '@/ui/kit';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

export interface SegmentedControlProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  /**
   * Key order sets the position and the index, so put the keys in display order. Each key also
   * ends up in a testID: "id" gives "segment-id".
   */
  data: Record<string, { text: string }>;
  activeSegmentIndex: number;
  onSegmentPress?: (index: number) => void;
  /** Applied to every segment, as are the further properties; not to the track. */
  style?: StyleProp<ViewStyle>;
}

/** A switch of equal segments laid out right to left: the first value stands on the right. */
export function SegmentedControl({
  data,
  activeSegmentIndex,
  onSegmentPress,
  style,
  ...segmentProps
}: SegmentedControlProps) {
  const entries = Object.entries(data);
  // With two entries this is 1, so each segment has one square corner when active; with three, the
  // middle one would keep all four round.
  const last = entries.length - 1;
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {entries.map(([key, { text }], index) => {
        const active = index === activeSegmentIndex;
        // The further properties are spread before onPress and style, so they cannot replace the
        // index callback or the segment's look, but they do override the role, testID and
        // activeOpacity above them.
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`segment-${key}`}
            activeOpacity={0.7}
            {...segmentProps}
            onPress={() => onSegmentPress?.(index)}
            style={[
              styles.segment,
              active && styles.active,
              // the square corner faces the other segment
              active && index === 0 && styles.squareBottomLeft,
              active && index === last && styles.squareBottomRight,
              style,
            ]}
          >
            <OrvText fontSize={15} fontWeight={active ? '500' : '400'} center>
              {text}
            </OrvText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The active radius of 18 sits inside the track's 20 with a padding of 4, and the two square
 * styles must follow it in the array to cancel a single corner.
 */
const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    flexDirection: 'row-reverse',
    height: calcSize(48),
    borderRadius: calcSize(20),
    padding: calcSize(4),
    backgroundColor: colors.lighterBlue,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colors.white, borderRadius: calcSize(18) },
  squareBottomLeft: { borderBottomLeftRadius: 0 },
  squareBottomRight: { borderBottomRightRadius: 0 },
});
