import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GoBackArrow } from '@/ui/kit/GoBackArrow';
import { OrvText } from '@/ui/kit/OrvText';
import { calcSize } from '@/ui/theme/scaling';

export interface HeaderProps {
  title?: string;
  /** Shows the back arrow at the right end. */
  goback?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A screen title with an optional back arrow, packed to the right. */
export function Header({ title, goback, style }: HeaderProps) {
  return (
    // right to left, so that the arrow at the right end is also read first
    <View style={[styles.row, style]}>
      {goback ? <GoBackArrow /> : null}
      <OrvText fontSize={24} style={styles.title}>
        {title}
      </OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'flex-start', alignItems: 'center' },
  title: { marginLeft: calcSize(10) },
});
