/*
 * Draws one full-screen page for an error type and reports it to analytics. The type and the
 * caller's handlers come from the `params` prop or, without it, from the route; `readParams` turns
 * that loose input into a fixed shape and `shownErrorType` picks the page that stands for the
 * type. Texts and actions are built once per mount as a table, and later renders look the current
 * type up in it, laying a retry over the entry when `onRetry` is given. Showing the page and
 * pressing its buttons send events that read the store at that moment.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { MobilityStatus } from '@/core/enums';
import { type ErrorScreenParams, shownErrorType } from '@/core/navigation/errorTypes';
import { resetToAuth } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import type { RootState } from '@/core/store';
import { RETRY, STARTUP, UPDATE_CURRENT_CONNECTION } from '@/core/store/actionTypes';
import {
  getCurrentConnection,
  getExternalLinks,
  getMeterMobilityStatus,
} from '@/core/store/selectors';
import {
  initialRemoteConfig,
  setAuthModalType,
  setIsLoading,
  setRemoteConfigValuesValues,
} from '@/core/store/slices/app';
import { openURL } from '@/core/utils/links';
import { appExit } from '@/platform/appExit';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DevicePlatform } from '@/platform/deviceInfo/types';
import { AuthModalTypes } from '@/ui/authModal/authModalTypes';
import { useBackInstead } from '@/ui/hooks/useBackHandler';
import { GeneralCloseButton } from '@/ui/kit/GeneralCloseButton';
import { OrvLinkInText } from '@/ui/kit/OrvLinkInText';
import { OrvText } from '@/ui/kit/OrvText';
import { useLanguage } from '@/ui/texts';
import { a11yLabels } from '@/ui/texts/he/a11yLabels';
import { calcSize } from '@/ui/theme/scaling';

import {
  sendButtonEvent,
  sendPageScreenView,
  sendShownEvent,
  sendSiteClickEvent,
} from './errorAnalytics';
import { buildErrorContentByType, type ErrorPageActions } from './errorContentByType';
import { ErrorPageButton } from './ErrorPageButton';
import { storePageURL } from './links';
import { ErrorIconSvg, LogoTextSvg, PaymentBackgroundSvg } from './pictures';

/**
 * A function rather than a constant, so the platform is read at the press that needs it, not when
 * the module loads.
 */
const currentPlatform = (): DevicePlatform => deviceInfo.platform;

// the handlers travel in the route's parameters by design; anything but a function is dropped
function readParams(params: unknown): ErrorScreenParams {
  // Null, undefined or a primitive becomes an empty record, so a route opened without parameters
  // yields the type '' instead of throwing here.
  const record = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const handler = (value: unknown) =>
    typeof value === 'function' ? (value as () => void) : undefined;
  // `retries` must be exactly `true`; a truthy 1 or 'true' counts as false.
  return {
    type: typeof record.type === 'string' ? record.type : '',
    primaryButtonOnPress: handler(record.primaryButtonOnPress),
    secondaryButtonOnPress: handler(record.secondaryButtonOnPress),
    retries: record.retries === true,
  };
}

/**
 * Yields a boolean, so a change in the state behind it re-renders the page when the answer flips,
 * not at each new object.
 */
const selectIsWithinMobility = (state: RootState) =>
  getMeterMobilityStatus(state) === MobilityStatus.WITHIN;

const selectContractNo = (state: RootState) => {
  // The loose `== null` catches null and undefined but not 0, which would become '0'; 1001 becomes
  // '1001'.
  const number = getCurrentConnection(state)?.contract?.contractAccNumberInKavrel;
  return number == null ? undefined : String(number);
};

/** The full-screen page of a failure or of a state the app must not go on from. */
export interface ErrorScreenProps {
  /** In place of the route's parameters, where the page stands in for another screen. */
  params?: ErrorScreenParams;
  /** Makes the primary button a retry of what failed. */
  onRetry?: () => void;
}

export function ErrorScreen({ params: givenParams, onRetry }: ErrorScreenProps = {}) {
  const route = useRoute();
  const navigation = useNavigation<RootNavigation<'ERROR_SCREEN'>>();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { routeStrings } = useLanguage('ERROR_SCREEN');

  // A new object at each render, so it must not go into a dependency list; `type` below is a
  // string and can. Given params replace the route's as a whole, the two are not merged.
  const params = readParams(givenParams ?? route.params);
  const type = shownErrorType(params.type);

  // built once: later changes of the texts or the server's content leave the shown page alone
  const [contentByType] = useState(() => {
    // Runs in the first render, so the caller's handlers, `retries` and `canExit` used below stay
    // those of the mount, while `type` is read afresh in later renders. New handlers passed to a
    // mounted page have no effect.
    const state = store.getState();
    // read at each press rather than captured at mount
    const dispatch = (action: UnknownAction) => store.dispatch(action);
    const actions: ErrorPageActions = {
      goBack: () => navigation.goBack(),
      popTwo: () => navigation.pop(2),
      popToTop: () => navigation.popToTop(),
      // back to the home screen below, rather than a second one on top
      navigateHome: () => navigation.navigate(navNames.HOME_SCREEN, undefined, { pop: true }),
      // the reload marks the big card as loading before the home screen is drawn
      reloadAndGoHome: () => {
        dispatch({ type: UPDATE_CURRENT_CONNECTION });
        navigation.navigate(navNames.HOME_SCREEN, undefined, { pop: true });
      },
      // Takes this page out of the stack, so going back from home cannot land on it.
      replaceWithHome: () => navigation.replace(navNames.HOME_SCREEN),
      resetToAuth: () => resetToAuth(),
      retryLogin: () => {
        // The flag goes up before the action, so a handler that lowers it during the dispatch is
        // not overruled by a late `true`.
        dispatch(setIsLoading(true));
        dispatch({ type: RETRY });
      },
      clearMaintenance: () =>
        dispatch(
          setRemoteConfigValuesValues({
            maintenance_mode_strings: initialRemoteConfig.maintenance_mode_strings,
          }),
        ),
      continueOnSite: (clickText, title) => {
        // Reported before the question opens, so the click counts whether or not the user then
        // agrees to leave.
        sendSiteClickEvent(clickText, title, store.getState());
        dispatch(setAuthModalType(AuthModalTypes.METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION));
      },
      exitApp: () => appExit.exitApp(),
      // start-up lowers the loading flag again whether it succeeds or not
      retryStartup: () => {
        dispatch(setIsLoading(true));
        dispatch({ type: STARTUP });
      },
      openStorePage: () => {
        // Without an address for the platform the press does nothing.
        const url = storePageURL(currentPlatform());
        if (url) void openURL(url);
      },
    };
    return buildErrorContentByType(
      {
        texts: routeStrings,
        maintenance: state.app.remoteConfig?.maintenance_mode_strings,
        chatUrl: getExternalLinks(state).chatUrl,
        primaryButtonOnPress: params.primaryButtonOnPress,
        secondaryButtonOnPress: params.secondaryButtonOnPress,
        retries: params.retries,
        canExit: appExit.canExit,
      },
      actions,
    );
  });
  const retryTitle = routeStrings.invitationError.primaryButtonTitle;
  // The spread makes a new object, and `content` is a dependency of the effect that reports the
  // page as shown. Without the memo a page with `onRetry` would report itself again at each
  // render; for the same reason the caller should pass an `onRetry` that keeps its identity
  // between renders.
  const content = useMemo(
    () =>
      onRetry
        ? { ...contentByType[type], primaryButtonTitle: retryTitle, primaryButtonOnPress: onRetry }
        : contentByType[type],
    [contentByType, type, onRetry, retryTitle],
  );

  // Pages without an `onBackPress` pass undefined here, which leaves the back press to the
  // navigator.
  useBackInstead(content.onBackPress);

  const isWithinMobility = useSelector(selectIsWithinMobility);
  const contractNo = useSelector(selectContractNo);

  // Runs again when the supplier-move answer changes, so a page already on show can still report
  // once the move data arrives.
  useEffect(() => {
    sendShownEvent(type, content, isWithinMobility, store.getState());
  }, [type, content, isWithinMobility, store]);

  useEffect(() => {
    sendPageScreenView(type, contractNo);
  }, [type, contractNo]);

  // The handler runs first, so the event is sent after the handler's own effects and sees the
  // state they left. If the handler throws, no event is sent.
  const onPrimaryPress = () => {
    content.primaryButtonOnPress?.();
    sendButtonEvent(type, content, content.primaryButtonTitle, store.getState());
  };
  const onSecondaryPress = () => {
    content.secondaryButtonOnPress?.();
    sendButtonEvent(type, content, content.secondaryButtonTitle, store.getState());
  };

  const Picture = content.Svg ?? ErrorIconSvg;
  // The secondary button needs both a title and a handler, so a page whose handler the caller left
  // out drops it. The primary one is drawn on its title alone, and without a handler its press
  // just sends the event.
  const showSecondary = Boolean(content.secondaryButtonTitle && content.secondaryButtonOnPress);

  return (
    <View style={styles.screen} testID="error-screen">
      <PaymentBackgroundSvg style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: insets.top }]}
        bounces={false}
      >
        {content.showBackButton !== false ? (
          <GeneralCloseButton onPress={content.onPressClose} />
        ) : null}
        {content.showOrvLogo ? (
          <LogoTextSvg style={styles.logo} testID="orv-logo" accessibilityLabel={a11yLabels.logo} />
        ) : null}
        <View style={styles.body}>
          <Picture />
          {content.title ? (
            <OrvText fontSize={20} center style={[styles.title, content.titleStyle]}>
              {content.title}
            </OrvText>
          ) : null}
          {content.subTitle ? (
            <OrvText fontSize={15} fontWeight="500" center style={content.subTitleStyle}>
              {content.subTitle}
            </OrvText>
          ) : null}
          {content.description ? (
            <OrvLinkInText
              smallText
              center
              source={content.description}
              target={content.descriptionUnderlined}
              actionType={content.actionType}
              onPress={content.descriptionUnderlinedOnPress}
              style={[styles.description, content.descriptionStyle]}
            />
          ) : null}
          <View style={styles.buttons}>
            {content.primaryButtonTitle ? (
              <ErrorPageButton
                title={content.primaryButtonTitle}
                Icon={content.primaryButtonIcon}
                onPress={onPrimaryPress}
              />
            ) : null}
            {showSecondary ? (
              <ErrorPageButton
                whiteButton
                title={content.secondaryButtonTitle}
                Icon={content.secondaryButtonIcon}
                onPress={onSecondaryPress}
              />
            ) : null}
          </View>
          {content.secondaryDescription ? (
            <OrvLinkInText
              smallText
              center
              source={content.secondaryDescription}
              target={content.secondaryDescriptionUnderlined}
              onPress={content.secondaryDescriptionUnderlinedOnPress}
              style={[styles.description, content.secondaryDescriptionStyle]}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets a short page fill the screen's height while a long one still scrolls. The top
 * padding is added at render, since the safe-area inset is not known here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, gap: calcSize(16), paddingBottom: calcSize(24) },
  logo: { alignSelf: 'center', marginTop: calcSize(35) },
  body: {
    alignItems: 'center',
    marginTop: calcSize(60),
    paddingHorizontal: calcSize(24),
  },
  title: { marginTop: calcSize(30) },
  description: { marginTop: calcSize(15) },
  buttons: { marginTop: calcSize(40), gap: calcSize(16), alignItems: 'center' },
});
