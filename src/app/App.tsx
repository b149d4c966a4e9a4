import { useFonts } from 'expo-font';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// The store comes first: loading it creates the store, starts the root saga and begins restoring.
import { persistor, store } from './store/appStore';
import { config, isProductionBuild } from '@/core/config/config';
import { GestureRoot } from './GestureRoot';
import { RootStack } from './navigation/RootStack';
import { ServerLogger, serverLoggerRef, type ServerLoggerProps } from '@/devtools/serverLogger';
import { sessionRecorder } from '@/platform/sessionRecorder';
import { Loader } from '@/ui/loading';
import { heeboFonts } from '@/ui/theme/fonts';

sessionRecorder.start({
  reportUrl: config.GLASSBOX_REPORT_URL,
  appId: config.GLASSBOX_APP_ID,
  hybrid: true,
});

const NoOverlay = (_props: ServerLoggerProps) => null;
const DiagnosticsOverlay = isProductionBuild() ? NoOverlay : ServerLogger;

export function App() {
  const [fontsLoaded, fontError] = useFonts(heeboFonts);
  const fontsSettled = fontsLoaded || fontError != null;

  return (
    <GestureRoot>
      <View style={styles.root}>
        <StatusBar barStyle="light-content" />
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {fontsSettled ? (
              <>
                <DiagnosticsOverlay loggerRef={serverLoggerRef} />
                <Loader />
                <RootStack />
              </>
            ) : null}
          </PersistGate>
        </Provider>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // Mirroring is off on every platform: screens lay themselves out right to left by their own
  // styles. On the web the page is dir="rtl" for the browser, so the app's box is pinned to ltr.
  root: { flex: 1, direction: 'ltr' },
});
