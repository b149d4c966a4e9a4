import { useFonts } from 'expo-font';
import { Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// The store comes first: loading it creates the store, starts the root saga and begins restoring.
import { persistor, store } from './store/appStore';
import { config } from '@/core/config/config';
import { GestureRoot } from './GestureRoot';
import { RootStack } from './navigation/RootStack';
import { DiagnosticsOverlay } from '@/devtools/diagnosticsOverlay';
import { serverLoggerRef } from '@/devtools/serverLogger';
import { sessionRecorder } from '@/platform/sessionRecorder';
import { Loader } from '@/ui/loading';
import { heeboFonts } from '@/ui/theme/fonts';

sessionRecorder.start({
  reportUrl: config.GLASSBOX_REPORT_URL,
  appId: config.GLASSBOX_APP_ID,
  hybrid: true,
});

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
                <Suspense fallback={null}>
                  <DiagnosticsOverlay loggerRef={serverLoggerRef} />
                </Suspense>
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
