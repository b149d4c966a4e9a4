/*
 * Draws a labelled back arrow that takes no props. It finds its navigator through useNavigation,
 * which throws outside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { a11yLabels } from '@/ui/texts/he/a11yLabels';
import { calcSize } from '@/ui/theme/scaling';

import { IconOnlyButton } from './IconOnlyButton';
import { BackArrowSvg } from './svg';

/** Goes back one screen in the navigator of the screen that shows it. */
export function GoBackArrow() {
  const navigation = useNavigation();
  return (
    <IconOnlyButton
      accessibilityLabel={a11yLabels.back}
      testID="go-back-arrow"
      style={styles.button}
      onPress={() => navigation.goBack()}
    >
      <BackArrowSvg />
    </IconOnlyButton>
  );
}

/**
 * The padding belongs to the button itself, so it widens the pressable area on both sides.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: calcSize(15) },
});
