import { StyleSheet, View } from 'react-native';

import { a11yLabels } from '@/ui/texts/he/a11yLabels';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { IconOnlyButton } from './IconOnlyButton';
import { OrvText } from './OrvText';
import { MinusSvg, PlusSvg } from './svg';

export interface OrvCounterProps {
  value: number;
  min: number;
  limit: number;
  setValue: (value: number) => void;
  /** What a screen reader announces for the two buttons, when the caller names what they count. */
  plusLabel?: string;
  minusLabel?: string;
}

/** A minus and plus stepper around a number the caller holds. */
export function OrvCounter({
  value,
  min,
  limit,
  setValue,
  plusLabel = a11yLabels.increase,
  minusLabel = a11yLabels.decrease,
}: OrvCounterProps) {
  // at or past a bound, so a value the caller let slip outside can only come back in
  const plusDisabled = value >= limit;
  const minusDisabled = value <= min;
  return (
    <View style={styles.box}>
      <IconOnlyButton
        accessibilityLabel={plusLabel}
        testID="counter-plus"
        disabled={plusDisabled}
        style={[styles.step, plusDisabled && styles.disabled]}
        onPress={() => setValue(value + 1)}
      >
        <PlusSvg />
      </IconOnlyButton>
      {/* the new value is announced after a press */}
      <View style={styles.valueCell} accessibilityLiveRegion="polite" aria-live="polite">
        <OrvText fontSize={17} fontWeight="400" center>
          {value}
        </OrvText>
      </View>
      <IconOnlyButton
        accessibilityLabel={minusLabel}
        testID="counter-minus"
        disabled={minusDisabled}
        style={[styles.step, minusDisabled && styles.disabled]}
        onPress={() => setValue(value - 1)}
      >
        <MinusSvg />
      </IconOnlyButton>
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
