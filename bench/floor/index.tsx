/*
 * The benchmark's floor: the same runtime the app starts on (expo, react, react-native-web)
 * drawing one text, so the app's figures can be read against what the libraries cost alone.
 */
import 'expo';

import { AppRegistry, Text } from 'react-native';

function Floor() {
  return <Text testID="floor-text">אורב</Text>;
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
