import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { OrvText } from './OrvText';
import { MinusSvg, PlusSvg } from './svg';

export interface OrvCounterProps {
  value: number;
  min: number;
  limit: number;
  setValue: (value: number) => void;
}

/** A minus and plus stepper around a number the caller holds. */
export function OrvCounter({ value, min, limit, setValue }: OrvCounterProps) {
  // at or past a bound, so a value the caller let slip outside can only come back in
  const plusDisabled = value >= limit;
  const minusDisabled = value <= min;
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: plusDisabled }}
        testID="counter-plus"
        disabled={plusDisabled}
        style={[styles.step, plusDisabled && styles.disabled]}
        onPress={() => setValue(value + 1)}
      >
        <PlusSvg />
      </TouchableOpacity>
      <View style={styles.valueCell}>
        <OrvText fontSize={17} fontWeight="400" center>
          {value}
        </OrvText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: minusDisabled }}
        testID="counter-minus"
        disabled={minusDisabled}
        style={[styles.step, minusDisabled && styles.disabled]}
        onPress={() => setValue(value - 1)}
      >
        <MinusSvg />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: calcSize(48),
    width: calcSize(155),
    backgroundColor: colors.white,
    borderWidth: calcSize(1),
    borderColor: colors.inputGray,
    borderRadius: calcSize(8),
    flexDirection: 'row',
    overflow: 'hidden',
  },
  step: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.2 },
  valueCell: {
    width: calcSize(51),
    borderLeftWidth: calcSize(1),
    borderRightWidth: calcSize(1),
    borderColor: colors.inputGray,
    backgroundColor: 'rgba(139, 182, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
