/*
 * The one message sheet of the app. Flows raise a message by its type in the store and, when
 * they need a decision, wait for the "CONTINUE" or "CANCEL" that the sheet dispatches.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logEventWithParams } from '@/core/analytics';
import { ORV_TEL_LINK } from '@/core/constants';
import { navigateToWebviewResettingFlows } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store';
import { CANCEL, CONTINUE } from '@/core/store/actionTypes';
import { getCommonAnalyticValues, getExternalLinks } from '@/core/store/selectors';
import { setAuthModalType, toggleAuthModalVisible } from '@/core/store/slices/app';
import { isServerLink, openURL } from '@/core/utils/links';
import { interactions } from '@/platform/interactions';
import { OrvButton, OrvText } from '@/ui/kit';
import { OrvBottomSheet } from '@/ui/kit/bottomSheet/OrvBottomSheet';
import { OrvLinkInText } from '@/ui/kit/OrvLinkInText';
import { useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme/scaling';

import type { AuthModalLink } from './authModalContent';
import {
  AuthModalTypes,
  GO_BACK_ON_CANCEL_AUTH_MODAL_TYPES,
  isAuthModalType,
  NON_DISMISSABLE_AUTH_MODAL_TYPES,
} from './authModalTypes';
import {
  type AuthModalEntry,
  type AuthModalTexts,
  resolveAuthModalEntry,
} from './resolveAuthModalEntry';

const AUTH_STEP = 'auth_screen';

const MOBILITY_WEBVIEW = { url: '/meter-reading', header: 'דיווח קריאת מונה' };

const getAuthModal = (state: RootState) => state.app.authModal;

// a settings page or a browser the device lacks leaves the user where they are, unannounced
function runQuietly(action: (() => Promise<void>) | undefined) {
  // A message without an action of its own passes undefined, and the optional chaining then skips
  // the catch as well. The promise is not awaited, so the caller goes on to its answer straight
  // away.
  action?.().catch((error: unknown) => {
    console.warn('AuthModal action error: ', error instanceof Error ? error.message : 'unknown');
  });
}

function errorEventParams(entry: AuthModalEntry) {
  return { stepName: AUTH_STEP, errorTitle: entry.title, errorContent: entry.subTitle };
}

/**
 * A raised type travels through the effects below: one shows the sheet once interactions are over,
 * another notices the sheet going from shown to hidden and clears the type. A press or dismissal
 * goes through hide() first and dispatches its answer afterwards. The words, picture and events
 * all come from entry, which is recomputed whenever the type, the texts or the extra data change.
 */
export function AuthModal() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { isVisible, type, extraData } = useSelector(getAuthModal);
  const { chatUrl } = useSelector(getExternalLinks);
  const commonAnalyticValues = useSelector(getCommonAnalyticValues);
  const { routeStrings: authStrings, appStrings } = useLanguage('AUTH_STACK');
  const { routeStrings: partnerStrings } = useLanguage('PARTNERS');

  // Partner texts are spread last, so they win if both routes define the same message type.
  const textsByType = useMemo<Record<string, AuthModalTexts | undefined>>(
    () => ({ ...authStrings.modalContents, ...partnerStrings.modalContents }),
    [authStrings, partnerStrings],
  );

  // A type that isAuthModalType rejects gives no entry, and the component then renders nothing.
  const entry = useMemo(
    () =>
      isAuthModalType(type) ? resolveAuthModalEntry(type, textsByType[type], extraData) : undefined,
    [type, textsByType, extraData],
  );

  // one answer per shown message, however quickly its buttons are pressed
  const answered = useRef(false);
  // Holds isVisible as of the last run of the effect below, which lets that effect act on a change
  // of visibility and ignore a run caused by a new entry.
  const wasVisible = useRef(false);
  const mounted = useRef(false);

  // a message raised before the sheet was there has nobody left waiting for it
  useEffect(() => {
    // The effect runs again if dispatch changes identity. Without this guard such a run would wipe
    // a message raised since mounting.
    if (mounted.current) return;
    mounted.current = true;
    dispatch(setAuthModalType(''));
  }, [dispatch]);

  useEffect(() => {
    if (!isAuthModalType(type)) return undefined;
    // If the type changes or the sheet unmounts before the interactions end, the cleanup cancels
    // this task, so a message already cleared cannot open the sheet.
    const task = interactions.runAfterInteractions(() => {
      dispatch(toggleAuthModalVisible(true));
    });
    return () => task.cancel();
  }, [type, dispatch]);

  useEffect(() => {
    const was = wasVisible.current;
    wasVisible.current = isVisible;
    // True just on the step from hidden to shown. A message that replaces a shown one reruns the
    // effect with both values true, so it sends no second shown event.
    if (isVisible && !was) {
      answered.current = false;
      if (entry?.events.shown) void logEventWithParams('error_log_in', errorEventParams(entry));
    }
    // a hidden sheet keeps nothing of its message
    if (!isVisible && was) dispatch(setAuthModalType(''));
  }, [isVisible, entry, dispatch]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!entry) return null;

  const dismissable =
    !NON_DISMISSABLE_AUTH_MODAL_TYPES.has(entry.type) && extraData.dismissDisabled !== true;
  const showMainButton = Boolean(entry.buttonText) && extraData.continueDisabled !== true;
  const cancelText = appStrings.cancel;

  // hides the sheet; the caller answers. False when this message was already answered.
  const hide = () => {
    // A ref changes at once, while isVisible reaches this closure only with the next render. Two
    // presses handled by the same render would therefore both pass a check on isVisible.
    if (answered.current) return false;
    answered.current = true;
    // an explicit value, so that a second press can never show the message again
    dispatch(toggleAuthModalVisible(false));
    return true;
  };

  // Takes the pressed entry as an argument because it runs after the interactions, when the store
  // record has already been emptied.
  const logMainEvent = (pressed: AuthModalEntry) => {
    switch (pressed.events.main) {
      case 'biometric':
        void logEventWithParams('biometric_setting', { stepName: pressed.buttonText });
        return;
      case 'error':
      case 'registration':
        void logEventWithParams('click_on_error_log_in', {
          ...errorEventParams(pressed),
          button_text: pressed.buttonText,
        });
        // A registration press sends two events, the error click first and then the start of quick
        // registration.
        if (pressed.events.main === 'registration') {
          void logEventWithParams('quick_registration', { action_name: 'start' });
        }
        return;
      case 'mobilityStart':
        void logEventWithParams('start_process_niyod', {}, commonAnalyticValues);
        return;
      default:
        return;
    }
  };

  const logCancelEvent = (pressed: AuthModalEntry) => {
    if (pressed.events.cancel === 'biometric') {
      void logEventWithParams('biometric_setting', { stepName: cancelText });
    } else if (pressed.events.cancel === 'error') {
      void logEventWithParams('click_on_error_log_in', {
        ...errorEventParams(pressed),
        button_text: cancelText,
      });
    }
  };

  const onMainPress = () => {
    const pressed = entry;
    if (!hide()) return;
    // The sheet is hidden first and the answer waits for the interactions, so the flow that hears
    // CONTINUE does not go on in the middle of them.
    interactions.runAfterInteractions(() => {
      // The message's own action starts before CONTINUE goes out, but its outcome is not waited
      // for: a rejected action is logged and the flow still gets its answer.
      runQuietly(pressed.onPress);
      dispatch({ type: CONTINUE });
      // Here the answer precedes the navigation, and this type takes the branch that logs no main
      // event.
      if (pressed.type === AuthModalTypes.METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION) {
        navigateToWebviewResettingFlows(MOBILITY_WEBVIEW);
      } else {
        logMainEvent(pressed);
      }
    });
  };

  const onCancelPress = () => {
    const pressed = entry;
    if (!hide()) return;
    interactions.runAfterInteractions(() => {
      // These messages send the user back one screen in place of an answer: neither CANCEL nor a
      // cancel event is dispatched, and with no screen to go back to the sheet simply closes.
      if (GO_BACK_ON_CANCEL_AUTH_MODAL_TYPES.has(pressed.type)) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      dispatch({ type: CANCEL });
      logCancelEvent(pressed);
    });
  };

  const onDismiss = () => {
    // The order of the checks matters. A refused dismissal must not reach hide(), which would use
    // up the one answer and leave the buttons dead.
    if (!dismissable || !hide()) return;
    // A dismissal answers at once and logs nothing. It counts as a no where a cancel button was on
    // offer, and as having read the message where cancelDisabled removed it, as for
    // REFRESH_TOKEN_EXPIRED.
    dispatch({ type: entry.cancelDisabled ? CONTINUE : CANCEL });
  };

  // Each target is a function, so just the pressed one is worked out, and undefined means nothing
  // is opened. For bookingSite the link text itself serves as the host, so that text must be a
  // bare host name without a scheme.
  const linkTargets: Record<AuthModalLink, () => string | undefined> = {
    chat: () => (isServerLink(chatUrl) ? chatUrl : undefined),
    serviceTel: () => ORV_TEL_LINK,
    bookingSite: () => (entry.subTitleLink ? `https://${entry.subTitleLink}` : undefined),
  };

  // Opening a link neither hides the sheet nor answers, so the message still waits for its
  // decision when the user returns.
  const onLinkPress = () => {
    const url = entry.link ? linkTargets[entry.link]() : undefined;
    if (url) void openURL(url);
  };

  const { Icon } = entry;

  return (
    <OrvBottomSheet
      visible={isVisible}
      dismissable={dismissable}
      onDismiss={onDismiss}
      testID="auth-modal"
    >
      <View style={styles.picture}>
        <Icon />
      </View>
      <OrvText fontSize={24} center style={styles.title}>
        {entry.title ?? ''}
      </OrvText>
      {entry.subTitle ? (
        <OrvLinkInText
          smallText
          center
          source={entry.subTitle}
          target={entry.link ? entry.subTitleLink : undefined}
          onPress={onLinkPress}
          style={styles.subTitle}
        />
      ) : null}
      {entry.bottomTextTitle ? (
        <OrvText boldText fontSize={16} center style={styles.bottomTitle}>
          {entry.bottomTextTitle}
        </OrvText>
      ) : null}
      {entry.bottomTextSubtitle ? (
        <OrvText fontSize={16} center>
          {entry.bottomTextSubtitle}
        </OrvText>
      ) : null}
      <View style={styles.buttons}>
        {showMainButton ? (
          <OrvButton title={entry.buttonText} onPress={onMainPress} style={styles.button} />
        ) : null}
        {entry.cancelDisabled ? null : (
          <OrvButton
            whiteButton
            title={cancelText}
            onPress={onCancelPress}
            style={[styles.button, showMainButton && styles.secondButton]}
          />
        )}
      </View>
    </OrvBottomSheet>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: calcSize(30), alignItems: 'center' },
  title: { marginTop: calcSize(20) },
  subTitle: { marginTop: calcSize(12) },
  bottomTitle: { marginTop: calcSize(20) },
  buttons: { marginTop: calcSize(35), marginBottom: calcSize(35), alignItems: 'center' },
  button: { width: calcSize(239) },
  secondButton: { marginTop: calcSize(20) },
});
