import { StyleSheet, View } from 'react-native';

import { OrvText } from '@/ui/kit';
import { OrvInput } from '@/ui/kit/OrvInput';
import { calcSize } from '@/ui/theme/scaling';

import { SegmentedControl } from './SegmentedControl';
import type { IdentityForm } from './useIdentityForm';

interface IdentityFieldsProps {
  form: IdentityForm;
  /** Called with the pressed index after the form has switched and reset. */
  onSegmentPressed?: (index: number) => void;
  /** The form's submit button press, for the keyboard's Enter (only while it is enabled). */
  onSubmit?: () => void;
}

/** The segment switch, the active segment's label and the one input of the identity form. */
export function IdentityFields({ form, onSegmentPressed, onSubmit }: IdentityFieldsProps) {
  return (
    <View style={styles.container}>
      <SegmentedControl
        data={form.segments}
        activeSegmentIndex={form.activeIndex}
        onSegmentPress={(index) => {
          form.onSegmentPress(index);
          onSegmentPressed?.(index);
        }}
      />
      <OrvText fontSize={15} fontWeight="400" style={styles.label}>
        {form.inputLabel}
      </OrvText>
      {/* an ID or passport number: never in a session recording */}
      <OrvInput
        testID="identity-input"
        sensitive
        accessibilityLabel={form.inputLabel}
        autoCorrect={false}
        autoCapitalize="none"
        onSubmitEditing={form.canSubmit ? onSubmit : undefined}
        {...form.inputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  label: { marginTop: calcSize(24), marginBottom: calcSize(8) },
});
