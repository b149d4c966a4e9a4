/*
 * Checks when LaunchGate begins to draw the app, by replacing the persistor with one that never
 * finishes and dispatching the restore event by hand. Start-up then waits first for that event and
 * afterwards for SPLASH_HIDE_DELAY_MS, and the child must stay absent through both. The flag that
 * records the end of this wait lives in its module and has no reset, so a second test here would
 * begin with the wait already over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { makeStore } from '@/app/store';
import { apiClient } from '@/core/api/client';
import { REHYDRATION_FINISHED } from '@/core/store/events';
import { createFakeHttp } from '@/test/fakeHttp';

import { LaunchGate } from '../../LaunchGate';
import { SPLASH_HIDE_DELAY_MS } from '../startup';

// the store's own first start is held back: the test restores by hand
jest.mock('redux-persist', () => ({
  ...jest.requireActual<typeof import('redux-persist')>('redux-persist'),
  persistStore: () => ({ getState: () => ({ bootstrapped: false }), subscribe: () => () => {} }),
}));

test('nothing is drawn beneath the splash until the start-up has waited its time after the restore', async () => {
  jest.useFakeTimers();
  const http = createFakeHttp(apiClient)
    .on('GET', 'api/content/he-IL/App-Content', {
      status: 200,
      data: { applicationMenu: [], popupMessages: [] },
    })
    .on('GET', 'api/dictionary/MOBILE-APP/he-IL', { status: 200, data: {} });
  const made = makeStore();
  render(
    <LaunchGate>
      <View testID="app-tree" />
    </LaunchGate>,
  );
  // A full second is ten times the splash delay, so the gate is seen to wait for the restore and
  // not just for time.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByTestId('app-tree')).toBeNull();

  await act(async () => {
    made.store.dispatch({ type: REHYDRATION_FINISHED });
  });
  // Stops at 99 of the 100 ms; the single millisecond advanced afterwards must be what draws the
  // tree.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS - 1));
  expect(screen.queryByTestId('app-tree')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByTestId('app-tree')).toBeTruthy();

  // Start-up still has its closing 500 ms delay ahead, so the root task is ended before real
  // timers return.
  made.rootTask.cancel();
  http.restore();
  jest.useRealTimers();
});
