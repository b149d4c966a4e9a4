import { StyleSheet, View } from 'react-native';

import { OrvText } from '@/ui/kit/OrvText';

/** Stands in for a route whose screen has not been built yet. */
export function makePlaceholderScreen(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.container} testID={`placeholder-${routeName}`}>
        <OrvText fontSize={16} fontWeight="400">
          {routeName}
        </OrvText>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
