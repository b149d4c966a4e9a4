import { useFonts } from 'expo-font';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashScreen } from '@/features/signin/screens/splash/SplashScreen';
import { heeboFonts } from '@/ui/theme/fonts';

import { AppLoadFailure } from './AppLoadFailure';
import { loadApp } from './loadApp';

type Loaded = { App: ComponentType } | { failed: true } | undefined;

/*
 * The launch: the splash is drawn at once, from the little code loaded first, while the rest of
 * the app (and the fonts its screens measure their texts in) arrives. Code that fails to arrive
 * (a network fault in the browser) shows the error page, whose retry asks for it again.
 */
export function AppShell() {
  const [fontsLoaded, fontError] = useFonts(heeboFonts);
  const fontsSettled = fontsLoaded || fontError != null;
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>();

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

  const retry = useCallback(() => {
    setLoaded(undefined);
    setAttempt((n) => n + 1);
  }, []);

  let content;
  if (loaded && 'failed' in loaded) content = <AppLoadFailure onRetry={retry} />;
  else if (loaded && fontsSettled) content = <loaded.App />;
  else content = <SplashScreen />;

  return <View style={styles.root}>{content}</View>;
}

const styles = StyleSheet.create({
  // Mirroring is off on every platform: screens lay themselves out right to left by their own
  // styles. On the web the page is dir="rtl" for the browser, so the app's box is pinned to ltr.
  root: { flex: 1, direction: 'ltr' },
});
