import { call, put, select } from 'redux-saga/effects';

import { readAnswer } from '@/core/api/answer';
import { performRequest } from '@/core/api/client';
import { orvApiPaths } from '@/core/api/paths';
import type { RootState } from '@/core/store';
import { type AppState, initialAppState, setAppValues } from '@/core/store/slices/app';
import type { HomeScreenDrawerData } from '@/core/types';
import { compare } from '@/core/utils';

import { type PublicAnswers, takePublicAnswers } from './earlyPublicCalls';
import { appContentAnswer, textsAnswer } from './publicAnswers';

export const HTML_ANSWER = 'handleInitialPublicApiCalls: html string data returned';

/** The answers the shell asked for early, once; else the two asked now, on the API client. */
const publicAnswers = (): Promise<PublicAnswers> =>
  takePublicAnswers() ??
  Promise.all([
    performRequest({ url: orvApiPaths.appContent }),
    performRequest({ url: orvApiPaths.translation }),
  ]);

/**
 * The public content and texts, fetched together. An answer that does not fit (a page
 * instead of a record, content without its menu) fails the step; a failed step is only a
 * start-up failure while the content or the text table held from an earlier run is still
 * the initial one.
 */
/** `translations` is the app's own text table, which the composition root hands in. */
export function* handleInitialPublicApiCalls(translations: AppState['translations']) {
  try {
    // asked together, maybe already while the app's code was starting
    const [content, texts] = (yield call(publicAnswers)) as PublicAnswers;
    if (typeof content.data === 'string' || typeof texts.data === 'string') {
      console.debug(HTML_ANSWER);
      throw new Error(HTML_ANSWER);
    }
    const homeScreenDrawerData = readAnswer(content, appContentAnswer, 'the app content');
    readAnswer(texts, textsAnswer, 'the texts');
    yield put(
      setAppValues({
        homeScreenDrawerData: homeScreenDrawerData as HomeScreenDrawerData,
        translations,
      }),
    );
  } catch (failure) {
    const app = (yield select((state: RootState) => state.app)) as AppState;
    if (
      compare(app.homeScreenDrawerData, initialAppState.homeScreenDrawerData) ||
      compare(app.translations, initialAppState.translations)
    ) {
      throw failure;
    }
    console.debug('using cached data');
  }
}
