import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { calcSize } from '@/ui/theme/scaling';

import { BlueCloseButtonSvg } from './svg';

export interface GeneralCloseButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
}

/** The close mark at the top of a screen or flow; without a handler it goes back one screen. */
export function GeneralCloseButton({ onPress }: GeneralCloseButtonProps) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="general-close-button"
      style={styles.button}
      onPress={(event) => (onPress ? onPress(event) : navigation.goBack())}
    >
      <BlueCloseButtonSvg />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: calcSize(15), alignSelf: 'flex-start' },
});
