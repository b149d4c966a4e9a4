import { StyleSheet, View } from 'react-native';

import { OrvText } from '@/ui/kit';
import { calcSize } from '@/ui/theme';

/** One line of a meter's table: its label, and the value in bold across from it. */
export function MeterRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <OrvText fontSize={15}>{label}</OrvText>
      <OrvText fontSize={15} fontWeight="700">
        {value}
      </OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginTop: calcSize(6) },
});
