import { Animated, StyleSheet, View } from 'react-native';

import { decorative } from '@/ui/kit/a11y';
import { calcSize, colors } from '@/ui/theme';

const DOT_SIZE = calcSize(8);
// the active dot's width is a fixed size, not scaled
const ACTIVE_DOT_WIDTH = 23;

export interface PaginationDotsProps {
  count: number;
  /** The pager's horizontal offset, counted from the first page. */
  scrollX: Animated.Value;
  pageWidth: number;
}

/** One dot per page, right to left; the dot of the page in view widens and turns yellow. */
export function PaginationDots({ count, scrollX, pageWidth }: PaginationDotsProps) {
  return (
    // the pages' own texts tell where the user is; the dots only draw it
    <View style={styles.row} pointerEvents="none" {...decorative}>
      {Array.from({ length: count }, (_, index) => {
        const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
        const follow = (outputRange: number[]) =>
          scrollX.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
        const followColor = (outputRange: string[]) =>
          scrollX.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
        return (
          <Animated.View
            key={index}
            testID={`onboarding-dot-${index}`}
            style={[
              styles.dot,
              {
                width: follow([DOT_SIZE, ACTIVE_DOT_WIDTH, DOT_SIZE]),
                backgroundColor: followColor([colors.white, colors.yellow, colors.white]),
                opacity: follow([0.65, 1, 0.65]),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center' },
  dot: {
    height: DOT_SIZE,
    borderRadius: calcSize(4),
    marginHorizontal: calcSize(5),
  },
});
