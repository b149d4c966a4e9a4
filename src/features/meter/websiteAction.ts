import type { Dispatch } from '@reduxjs/toolkit';

import { type CommonAnalyticValues, logEventWithParams } from '@/core/analytics';
import { setAuthModalType } from '@/core/store/slices/app';
import { AuthModalTypes } from '@/ui/authModal';

/** Leaves the scan for the report on the web site, after the user confirms it. */
export function goToWebsiteReport(
  dispatch: Dispatch,
  clickText: string,
  title: string,
  common: CommonAnalyticValues,
) {
  logEventWithParams('niyod_process_click_to_site', { click_text: clickText, title }, common);
  dispatch(setAuthModalType(AuthModalTypes.METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION));
}
