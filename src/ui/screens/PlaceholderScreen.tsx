import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a route whose screen has not been built yet. */
export function makePlaceholderScreen(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.container} testID={`placeholder-${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: 'Heebo_400Regular',
    fontSize: 16,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
});
