import { useFonts } from 'expo-font';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// The store comes first: loading it creates the store, starts the root saga and begins restoring.
import { persistor, store } from '@/core/store/appStore';
import { config } from '@/core/config/config';
import { RootStack } from '@/core/navigation/RootStack';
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
    <GestureHandlerRootView style={styles.fill}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Mirroring is off on every platform: screens lay themselves out right to left by their own
  // styles. On the web the page is dir="rtl" for the browser, so the app's box is pinned to ltr.
  root: { flex: 1, direction: 'ltr' },
});
