/*
 * Turns what happens on an error page into analytics events. The page's type decides which event
 * goes out, if any; its title and description come from the content shown, and the common values
 * are read from the state passed in. Nothing here is awaited, so reporting does not hold up the
 * page.
 */
import { logEventWithParams } from '@/core/analytics';
import {
  errorScreenViewActionNames,
  OrvErrors,
  type OrvErrorType,
  PAYMENT_ERROR_TYPES,
  WALLET_ERROR_TYPES,
} from '@/core/navigation/errorTypes';
import { navNames } from '@/core/navigation/navNames';
import type { RootState } from '@/core/store';
import { getCommonAnalyticValues } from '@/core/store/selectors';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DevicePlatform } from '@/platform/deviceInfo/types';

import type { ErrorContent } from './errorContentByType';

/**
 * Sent both when a payment page is shown and when its button is pressed; only the press carries
 * button_text.
 */
const PAYMENT_EVENT = 'error_invoice_payment';
const MOBILITY_FAIL_EVENT = 'niyod_process_finish_fail';
export const MOBILITY_SITE_CLICK_EVENT = 'niyod_process_click_to_site';

const ERROR_TYPE_OPERATIONAL = 'תפעולי';
const ERROR_TYPE_TECHNICAL = 'טכני';

// typed wide on purpose: each build's port narrows it to its own platform
const currentPlatform = (): DevicePlatform => deviceInfo.platform;

function paymentEventParams(type: OrvErrorType, content: ErrorContent) {
  // Worked out for each payment page but used only for wallet types. Anything but Android counts
  // as apple-pay, so a card error in a browser still reports 'card'.
  const walletMethod = currentPlatform() === 'android' ? 'google-pay' : 'apple-pay';
  return {
    stepName: 'payment process',
    error_title: content.title,
    error_content: content.description,
    paymentMethod: WALLET_ERROR_TYPES.has(type) ? walletMethod : 'card',
  };
}

/** The event a page sends when it is shown, if any; some depend on a supplier move. */
export function sendShownEvent(
  type: OrvErrorType,
  content: ErrorContent,
  isWithinMobility: boolean,
  state: RootState,
): void {
  const common = getCommonAnalyticValues(state);
  // Checked first and left with a return, so a payment type never sends the mobility event, even
  // within a move.
  if (PAYMENT_ERROR_TYPES.has(type)) {
    void logEventWithParams(PAYMENT_EVENT, paymentEventParams(type, content), common);
    return;
  }
  // OCR_FAILED_MOBILITY counts whatever the flag says; the other two need it. METER_LOCKED outside
  // a move therefore sends nothing.
  const operational =
    type === OrvErrors.OCR_FAILED_MOBILITY ||
    (isWithinMobility && (type === OrvErrors.METER_LOCKED || type === OrvErrors.KAVREL_05));
  if (operational) {
    void logEventWithParams(
      MOBILITY_FAIL_EVENT,
      { error_title: content.title, error_type: ERROR_TYPE_OPERATIONAL },
      common,
    );
  } else if (isWithinMobility && type === OrvErrors.GENERAL) {
    void logEventWithParams(
      MOBILITY_FAIL_EVENT,
      { error_title: content.title, error_type: ERROR_TYPE_TECHNICAL },
      common,
    );
  }
}

/** A payment page's button press, reported after the button's own handler ran. */
export function sendButtonEvent(
  type: OrvErrorType,
  content: ErrorContent,
  buttonText: string | undefined,
  state: RootState,
): void {
  if (!PAYMENT_ERROR_TYPES.has(type)) return;
  void logEventWithParams(
    PAYMENT_EVENT,
    { ...paymentEventParams(type, content), button_text: buttonText },
    getCommonAnalyticValues(state),
  );
}

/** The payment pages' own screen view, beside the one every route change sends. */
export function sendPageScreenView(type: OrvErrorType, contractNo: string | undefined): void {
  // Types without an entry in this map send no extra screen view.
  const actionName = errorScreenViewActionNames[type];
  if (!actionName) return;
  analytics
    .logScreenView({
      screen_name: navNames.ERROR_SCREEN,
      screen_class: navNames.ERROR_SCREEN,
      action_name: actionName,
      contractNo,
    })
    .catch((error: unknown) => {
      // A failed report ends here as a warning instead of an unhandled rejection.
      console.warn('error screen view: ', error instanceof Error ? error.message : 'unknown');
    });
}

export function sendSiteClickEvent(
  clickText: string | undefined,
  title: string | undefined,
  state: RootState,
): void {
  // No type is checked here, so the caller must call this only for a press that leads to the site.
  void logEventWithParams(
    MOBILITY_SITE_CLICK_EVENT,
    { click_text: clickText, title },
    getCommonAnalyticValues(state),
  );
}
