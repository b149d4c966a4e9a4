/*
 * Provides the common page of the meter reading screens, with the small pieces and styles they
 * share. The frame lays a background behind a scrolling column, puts the close button above the
 * screen's own content and keeps a loader outside the column. A screen may ask to be replaced by a
 * loading view while the store's loading flag is set.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootNavigation } from '@/core/navigation/paramLists';
import type { RootState } from '@/core/store';
import { GeneralCloseButton, OrvText } from '@/ui/kit';
import { Loader, LoadingView } from '@/ui/loading';
import { useLanguage } from '@/ui/texts';
import { calcSize, commStyles } from '@/ui/theme';

import { PaymentBackgroundSvg } from './pictures';

/**
 * Kept outside the component and returning just the flag, so other changes in the store do not
 * re-render the frame.
 */
const getIsLoadingView = (state: RootState) => state.app.isLoadingView;

export interface MeterScreenFrameProps {
  /**
   * Used only to build the test id, which is the same whether the page or the loading view is
   * drawn.
   */
  route: string;
  children: ReactNode;
  /** Screens that show only their loading view while the app's loading view is up. */
  answersLoadingView?: boolean;
}

/** The reading screens' page: background, close (back to home), scrolling column, loader. */
export function MeterScreenFrame({ route, children, answersLoadingView }: MeterScreenFrameProps) {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const isLoadingView = useSelector(getIsLoadingView);

  // Stands after the hooks, since React needs them called in the same order on every render. This
  // branch leaves the children out, so they unmount and lose their local state; a screen that does
  // not opt in keeps its content drawn.
  if (answersLoadingView && isLoadingView) {
    return (
      <View style={commStyles.flex1} testID={`route-${route}`}>
        <LoadingView disableBackground />
      </View>
    );
  }

  // The background comes first so that the rest is drawn over it, and it is hidden from screen
  // readers. With taps set to "handled", a button pressed while the keyboard is open gets that
  // press instead of the press merely closing the keyboard. The safe area insets are padding
  // inside the column, so content scrolls beneath the system bars but can rest clear of them.
  return (
    <View style={commStyles.flex1} testID={`route-${route}`}>
      <View
        style={StyleSheet.absoluteFill}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <PaymentBackgroundSvg width="100%" height="100%" />
      </View>
      {/* on iOS the column moves up with the keyboard, so the reading field stays in sight */}
      <KeyboardAvoidingView
        style={commStyles.flex1}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={commStyles.flex1}
          contentContainerStyle={[
            styles.column,
            { paddingTop: insets.top, paddingBottom: insets.bottom + calcSize(20) },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <GeneralCloseButton onPress={() => navigation.popToTop()} />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader />
    </View>
  );
}

/** "מונה 2 מתוך 2": shown only when the report has several meters. */
export function PositionLine({ index, count }: { index: number; count: number }) {
  const { routeStrings } = useLanguage('REPORT_METER_READING');
  // With one meter, or none, a position would tell the user nothing.
  if (count < 2) return null;
  // The index counts from zero: index 1 with count 2 reads as 2 of 2.
  return (
    <OrvText center fontSize={15} style={styles.position}>
      {[routeStrings.counter, index + 1, routeStrings.of, count].join(' ')}
    </OrvText>
  );
}

/** A decorative picture: hidden from screen readers. */
export function Decoration({ children }: { children: ReactNode }) {
  // Several properties are needed because each platform hides content from its screen reader in
  // its own way.
  return (
    <View
      style={styles.picture}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {children}
    </View>
  );
}

/** A meter screen's title, read out as its heading. */
export function MeterTitle({ children }: { children: ReactNode }) {
  // The heading role lets screen reader users jump to the title.
  return (
    <OrvText
      center
      fontSize={24}
      fontWeight="700"
      accessibilityRole="header"
      style={meterStyles.title}
    >
      {children}
    </OrvText>
  );
}

/**
 * Shared with the meter screens, so a change here shifts them together. MeterTitle above can use
 * it because it is read at render time, when the module has finished loading.
 */
export const meterStyles = StyleSheet.create({
  title: { marginTop: calcSize(12), marginHorizontal: calcSize(20) },
  description: { marginTop: calcSize(10), marginHorizontal: calcSize(24) },
  button: { marginTop: calcSize(14), marginHorizontal: calcSize(20) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: calcSize(12),
    marginHorizontal: calcSize(20),
    marginTop: calcSize(16),
    padding: calcSize(16),
  },
  buttonIcon: { marginLeft: calcSize(8) },
});

/**
 * flexGrow lets the column fill the screen when the content is short and still scroll when it is
 * long.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  position: { marginTop: calcSize(8) },
  picture: { alignItems: 'center', marginTop: calcSize(4) },
});
