import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { calcSize } from '@/ui/theme/scaling';

import { BackArrowSvg } from './svg';

/** Goes back one screen in the navigator of the screen that shows it. */
export function GoBackArrow() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="go-back-arrow"
      style={styles.button}
      onPress={() => navigation.goBack()}
    >
      <BackArrowSvg />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: calcSize(15) },
});
