import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashHold } from '@/features/signin/splash/splashHold';
import { SplashDrawing } from '@/features/signin/splash/SplashScreen';
import { loadFontFaces, useFontFaces } from '@/platform/fonts';

import { AppLoadFailure } from './AppLoadFailure';
import { splitFaces } from './firstFaces';
import { fontSources } from './fontSources';
import { loadApp } from './loadApp';

type Loaded = { App: ComponentType } | { failed: true } | undefined;

const faces = splitFaces(fontSources);

/*
 * The launch: the splash is drawn at once, from the little code loaded first, while the rest of
 * the app (and the faces its first screens are drawn in) arrives. It stays drawn above the
 * app, the same animation playing on, until the app's splash route is replaced by the first
 * real screen. Code that fails to arrive (a network fault in the browser) shows the error page,
 * whose retry asks for it again.
 */
export function AppShell() {
  const [fontsLoaded, fontError] = useFontFaces(faces.first);
  const fontsSettled = fontsLoaded || fontError != null;
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>();
  const [splashHeld, setSplashHeld] = useState(true);
  const releaseSplash = useCallback(() => setSplashHeld(false), []);

  useEffect(() => {
    let live = true;
    loadApp().then(
      (App) => live && setLoaded({ App }),
      (failure: unknown) => {
        console.warn('The app could not be loaded', failure);
        if (live) setLoaded({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  // the other faces travel once the first screen is shown, not beside the code it waits for
  useEffect(() => {
    if (splashHeld) return;
    loadFontFaces(faces.later).catch((failure: unknown) =>
      console.warn('The fonts could not be loaded', failure),
    );
  }, [splashHeld]);

  const retry = useCallback(() => {
    setLoaded(undefined);
    setSplashHeld(true);
    setAttempt((n) => n + 1);
  }, []);

  const failed = loaded !== undefined && 'failed' in loaded;
  let content = null;
  if (loaded && 'failed' in loaded) content = <AppLoadFailure onRetry={retry} />;
  else if (loaded && fontsSettled) {
    content = (
      <SplashHold.Provider value={splashHeld ? releaseSplash : null}>
        <loaded.App />
      </SplashHold.Provider>
    );
  }

  // always the second child, so that the splash is never drawn anew while the app arrives
  return (
    <View style={styles.root}>
      {content}
      {splashHeld && !failed ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashDrawing />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Mirroring is off on every platform: screens lay themselves out right to left by their own
  // styles. On the web the page is dir="rtl" for the browser, so the app's box is pinned to ltr.
  root: { flex: 1, direction: 'ltr' },
});
