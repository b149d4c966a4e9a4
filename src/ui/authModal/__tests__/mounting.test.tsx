/*
 * Checks the sheet where the app mounts it, inside RootStack with the app's own store. One test
 * covers a message raised too early, the other a saga that asks and waits for the user's reply.
 * renderRoot stops the root saga, so each test moves the launch status itself and no start-up flow
 * interferes. The saga runner still works after that, which lets the second test start a flow of
 * its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { put, take } from 'redux-saga/effects';

import { RootStack } from '@/app/navigation/RootStack';
import { makeStore } from '@/app/store';
import { CANCEL, CONTINUE } from '@/core/store/actionTypes';
import {
  LaunchStatus,
  setAppValues,
  setAuthModalType,
  setLaunchStatus,
} from '@/core/store/slices/app';
import { fakeInteractions } from '@/platform/interactions/fake';
import { he } from '@/ui/texts';

import { AuthModalTypes } from '../authModalTypes';

const modalTexts = he.strings.routes.AUTH_STACK.modalContents;

const finishInteractions = () =>
  act(async () => {
    fakeInteractions.runPending();
  });

async function renderRoot() {
  const { store, rootTask, runSaga } = makeStore();
  // start-up would call the back ends; the launch status is set by hand below
  rootTask.cancel();
  // The texts go into the store before rendering, so the first render already finds them.
  store.dispatch(setAppValues({ translations: { he } }));
  await render(
    <Provider store={store}>
      <RootStack />
    </Provider>,
  );
  return { store, runSaga };
}

test('no message shows before start-up is READY, and one raised before then is dropped', async () => {
  const { store } = await renderRoot();
  await act(async () => {
    store.dispatch(setAuthModalType(AuthModalTypes.REFRESH_TOKEN_EXPIRED));
  });
  await finishInteractions();
  expect(screen.queryByText(modalTexts.REFRESH_TOKEN_EXPIRED.title)).toBeNull();
  expect(store.getState().app.authModal.isVisible).toBe(false);

  await act(async () => {
    store.dispatch(setLaunchStatus(LaunchStatus.READY));
  });
  await finishInteractions();
  // The record is emptied and not kept for later, so a flow that still needs its message has to
  // raise it again after READY.
  expect(store.getState().app.authModal).toEqual({ isVisible: false, type: '', extraData: {} });
  expect(screen.queryByText(modalTexts.REFRESH_TOKEN_EXPIRED.title)).toBeNull();
});

test('a flow that raises a question once READY takes the answer the user gives', async () => {
  const { store, runSaga } = await renderRoot();
  await act(async () => {
    store.dispatch(setLaunchStatus(LaunchStatus.READY));
  });

  const answers: string[] = [];
  await act(async () => {
    // Each round raises a question and then blocks on take. An answer dispatched while put is
    // still running would be missed, because take is not listening yet. The first press gives
    // CONTINUE, the loop raises USER_NOT_EXISTING, and the second press gives CANCEL.
    runSaga(function* askTwice() {
      for (const type of [AuthModalTypes.EXISTING_USER, AuthModalTypes.USER_NOT_EXISTING]) {
        yield put(setAuthModalType(type));
        const answer: { type: string } = yield take([CONTINUE, CANCEL]);
        answers.push(answer.type);
      }
    });
  });
  await finishInteractions();
  await fireEvent.press(screen.getByText(modalTexts.EXISTING_USER.buttonText));
  // the answer, then the showing of the question it leads to
  await finishInteractions();
  await finishInteractions();

  // the next question of the same flow shows normally right after the first answer
  expect(screen.getByText(modalTexts.USER_NOT_EXISTING.title)).toBeTruthy();
  await fireEvent.press(screen.getByText('ביטול'));
  await finishInteractions();
  expect(answers).toEqual([CONTINUE, CANCEL]);
});
