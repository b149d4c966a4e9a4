import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser nothing needs a gesture root: the sheets drag through react-native-web's own
// responder (the kit's vertical pan), so the gesture library is not in the web build at all.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
