/*
 * Shows a half-transparent spinner layer while the store's app.isLoading is true, and renders
 * nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { a11yLabels } from '@/ui/texts/he/a11yLabels';

const getIsLoading = (state: RootState) => state.app.isLoading;

/** The global blocking spinner while the app is loading; it takes every touch. */
export function Loader() {
  const isLoading = useSelector(getIsLoading);
  if (!isLoading) return null;
  // The layer claims the responder at touch start, so what lies under it gets no tap. Its absolute
  // fill reaches only its parent's edges, so where it is mounted decides what it blocks.
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="loader">
      <ActivityIndicator size="large" accessibilityLabel={a11yLabels.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
