import { Suspense, useContext, useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { config } from '@/core/config/config';
import { serverLoggerRef } from '@/core/diagnostics/serverLogger';
import { DiagnosticsOverlay } from '@/devtools/diagnosticsOverlay';
import { SplashHold } from '@/features/signin/splash/splashHold';
import { sessionRecorder } from '@/platform/sessionRecorder';
import { Loader } from '@/ui/loading';

import { GestureRoot } from './GestureRoot';
import { LaunchGate } from './LaunchGate';
import { RootStack } from './navigation/RootStack';
import { loadSignedIn } from './signedIn/loadSignedIn';
// The store comes first: loading it creates the store, starts the root saga and begins restoring.
import { persistor, store } from './store/appStore';

sessionRecorder.start({
  reportUrl: config.GLASSBOX_REPORT_URL,
  appId: config.GLASSBOX_APP_ID,
  hybrid: true,
});

/** Settles once the persisted state is back in the store: the launch waits for it on the splash. */
export const restored = new Promise<void>((resolve) => {
  const settle = () => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    resolve();
  };
  const unsubscribe = persistor.subscribe(settle);
  settle();
});

// once the first screen has replaced the splash, the code past sign-in is asked for: it travels
// while the person reads that screen, not beside the code the screen waited for
function useSignedInCodeOnceShown() {
  const splashShown = useContext(SplashHold) !== null;
  useEffect(() => {
    if (splashShown) return;
    loadSignedIn().catch((failure: unknown) =>
      console.warn('The screens past sign-in could not be loaded', failure),
    );
  }, [splashShown]);
}

/** Everything past the launch's splash, drawn by the shell once its code and state are in. */
export function App() {
  useSignedInCodeOnceShown();
  return (
    <GestureRoot>
      <StatusBar barStyle="light-content" />
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <LaunchGate>
            <Suspense fallback={null}>
              <DiagnosticsOverlay loggerRef={serverLoggerRef} />
            </Suspense>
            <Loader />
            <RootStack />
          </LaunchGate>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
