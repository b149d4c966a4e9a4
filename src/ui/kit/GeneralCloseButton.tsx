import { useNavigation } from '@react-navigation/native';
import { type GestureResponderEvent, StyleSheet } from 'react-native';

import { a11yLabels } from '@/ui/texts/he/a11yLabels';
import { calcSize } from '@/ui/theme/scaling';

import { IconOnlyButton } from './IconOnlyButton';
import { BlueCloseButtonSvg } from './svg';

export interface GeneralCloseButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** What a screen reader announces; "close" unless the caller's handler does something else. */
  accessibilityLabel?: string;
}

/** The close mark at the top of a screen or flow; without a handler it goes back one screen. */
export function GeneralCloseButton({
  onPress,
  accessibilityLabel = a11yLabels.close,
}: GeneralCloseButtonProps) {
  const navigation = useNavigation();
  return (
    <IconOnlyButton
      accessibilityLabel={accessibilityLabel}
      testID="general-close-button"
      style={styles.button}
      onPress={(event) => (onPress ? onPress(event) : navigation.goBack())}
    >
      <BlueCloseButtonSvg />
    </IconOnlyButton>
  );
}

const styles = StyleSheet.create({
  button: { padding: calcSize(15), alignSelf: 'flex-start' },
});
