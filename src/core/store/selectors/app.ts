/*
 * Reads links, popups and translations out of the app slice. The link, menu and popup selectors
 * start from homeScreenDrawerData and tolerate its absence. Each createSelector here takes the app
 * slice as an input, so its result is kept until that slice is replaced.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';
import type { PopupMessage } from '@/core/types';

const DIRECT_DEBIT_ACTION_CODE = 412;

export const getAppState = (state: RootState) => state.app;

export const getAppLanguage = (state: RootState) => state.app.language;

export const getExternalLinks = createSelector([getAppState], (app) => {
  const content = app.homeScreenDrawerData;
  return {
    chatUrl: content?.chat_Link?.link,
    sharingTermsUrl: content?.sharing_Terms_link?.link,
    whatsappUrl: content?.whatsapp_Link?.link,
  };
});

/** The credit-card standing-order sign-up page named by the server menu. */
export const getDirectDebitLink = createSelector([getAppState], (app) => {
  const menu = app.homeScreenDrawerData?.applicationMenu;
  if (!Array.isArray(menu)) return undefined;
  // Strict equality passes over an entry whose code is the text '412'; among duplicates the first
  // wins.
  return menu.find((entry) => entry?.actionCode === DIRECT_DEBIT_ACTION_CODE)?.link;
});

export const getPopupMessages = createSelector(
  [getAppState],
  (app): PopupMessage[] => app.homeScreenDrawerData?.popupMessages ?? [],
);

export const getAppTranslation = createSelector(
  [getAppState, getAppLanguage],
  (app, language) => app.translations?.[language],
);
