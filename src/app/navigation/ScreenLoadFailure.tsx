import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ErrorScreenParams } from '@/ui/errorScreen/errorTypes';
import { OrvText } from '@/ui/kit/OrvText';
import { LoadingView } from '@/ui/loading/LoadingView';
import { ERROR_SCREEN } from '@/ui/texts/he/routes/ERROR_SCREEN';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { screenLoaders } from './rootRoutes';

type ErrorPage = ComponentType<{ params?: ErrorScreenParams; onRetry?: () => void }>;

/*
 * The error page's code is fetched once the first screen is up; this is for when even that
 * failed. It reads the built-in texts: the lookup of the server's texts would bring the whole
 * table (and the selectors) into the code loaded before the first screen.
 */
function BarePage({ onRetry }: { onRetry: () => void }) {
  const routeStrings = ERROR_SCREEN;
  const retryTitle = routeStrings.invitationError.primaryButtonTitle;
  return (
    <View style={styles.bare} testID="error-screen">
      <OrvText fontSize={20} center>
        {routeStrings.generalError.title}
      </OrvText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryTitle}
        onPress={onRetry}
        style={styles.button}
      >
        <OrvText fontSize={16} color={colors.white} center>
          {retryTitle}
        </OrvText>
      </Pressable>
    </View>
  );
}

/** What a route shows in place of a screen whose code could not be loaded. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const [Page, setPage] = useState<ErrorPage | null>(null);
  const [pageFailed, setPageFailed] = useState(false);

  useEffect(() => {
    let live = true;
    screenLoaders.ERROR_SCREEN().then(
      (page) => live && setPage(() => page as ErrorPage),
      () => live && setPageFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);

  if (Page) return <Page params={{ type: 'GENERAL' }} onRetry={onRetry} />;
  if (pageFailed) return <BarePage onRetry={onRetry} />;
  return <LoadingView />;
}

const styles = StyleSheet.create({
  bare: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: calcSize(24) },
  button: {
    marginTop: calcSize(24),
    paddingVertical: calcSize(12),
    paddingHorizontal: calcSize(32),
    borderRadius: calcSize(24),
    backgroundColor: colors.lightblue2,
  },
});
