import 'expo';

import { AppRegistry, I18nManager, Platform } from 'react-native';

import { splashScreen } from '@/platform/splashScreen';

// Hold the launch screen until start-up has restored the persisted state.
splashScreen.keepVisible();

import { AppShell } from '@/app/shell/AppShell';
import { registration } from '@/core/registration';
import { ignoreSystemFontScale } from '@/ui/kit/systemFontScale';

// Every screen lays itself out right to left by its own styles; the platform must not mirror.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

ignoreSystemFontScale();

AppRegistry.registerComponent(registration.name, () => AppShell);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(registration.name, { rootTag: document.getElementById('root') });
}
