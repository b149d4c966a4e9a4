import 'expo';
import { AppRegistry, I18nManager, Platform, Text, TextInput } from 'react-native';

import { splashScreen } from '@/platform/splashScreen';

// Hold the launch screen until start-up has restored the persisted state.
splashScreen.keepVisible();

import { App } from '@/app/App';
import { registration } from '@/core/registration';

// Every screen lays itself out right to left by its own styles; the platform must not mirror.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

// Texts and inputs ignore the system font size; the design scales sizes itself.
type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}

AppRegistry.registerComponent(registration.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(registration.name, { rootTag: document.getElementById('root') });
}
