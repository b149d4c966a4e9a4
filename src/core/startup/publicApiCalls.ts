import { call, put, select } from 'redux-saga/effects';

import type { RootState } from '@/core/store';
import { initialAppState, setAppValues, type AppState } from '@/core/store/slices/app';
import type { HomeScreenDrawerData } from '@/core/types';
import { compare } from '@/core/utils';
import { he } from '@/ui/texts';

import { takePublicAnswers, type PublicAnswers } from './earlyPublicCalls';

export const HTML_ANSWER = 'handleInitialPublicApiCalls: html string data returned';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The public content and texts, fetched together. A page instead of a record
 * fails the step; a failed step is only a start-up failure while the content or
 * the text table held from an earlier run is still the initial one.
 */
export function* handleInitialPublicApiCalls() {
  try {
    // asked together, maybe already while the app's code was starting
    const [content, texts] = (yield call(takePublicAnswers)) as PublicAnswers;
    if (!isRecord(content.data) || !isRecord(texts.data)) {
      console.debug(HTML_ANSWER);
      throw new Error(HTML_ANSWER);
    }
    yield put(
      setAppValues({
        homeScreenDrawerData: content.data as unknown as HomeScreenDrawerData,
        translations: { he },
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
