/*
 * Draws thin divider lines, black at a tenth of full opacity. Each stretches across its parent's
 * cross axis, so the horizontal line fits a column and the vertical one a row.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

export function HorizontalSeparator() {
  return <View style={styles.horizontal} />;
}

export function VerticalSeparator() {
  return <View style={styles.vertical} />;
}

const styles = StyleSheet.create({
  horizontal: {
    height: calcSize(1),
    alignSelf: 'stretch',
    backgroundColor: colors.black,
    opacity: 0.1,
  },
  vertical: {
    width: calcSize(1),
    alignSelf: 'stretch',
    backgroundColor: colors.black,
    opacity: 0.1,
  },
});
