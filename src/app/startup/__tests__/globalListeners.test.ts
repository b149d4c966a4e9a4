/*
 * Runs the global listeners saga by itself on a real store and feeds it through the fake platform
 * modules. Events raised on the fakes should appear in the store's state, and cancelling the task
 * should take the app-state listener away.
 */
import { makeStore } from '@/app/store';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakePushMessaging } from '@/platform/pushMessaging/fake';

import { initGlobalListeners } from '../globalListeners';

async function listen() {
  const made = makeStore();
  // The root task is stopped first, so that the saga started below is the one under test.
  made.rootTask.cancel();
  const task = made.runSaga(initGlobalListeners);
  await Promise.resolve();
  return { ...made, task };
}

describe('global listeners', () => {
  it('turns every app-state change into setAppState', async () => {
    const { store, task } = await listen();

    fakeAppState.change('background');
    expect(store.getState().app.appCurrentState).toBe('background');
    fakeAppState.change('active');
    expect(store.getState().app.appCurrentState).toBe('active');

    task.cancel();
    // An app-state listener left behind after the cancel would show here.
    expect(fakeAppState.listeners.size).toBe(0);
  });

  it('stores the notification that launched the app, and those opened later', async () => {
    fakeDeviceInfo.platform = 'android';
    fakePushMessaging.state.initial = { data: { contractId: '111' } };
    const { store, task } = await listen();
    // setImmediate comes after the pending promise callbacks, which gives the read of the
    // launching notification time to reach the store.
    await new Promise((resolve) => setImmediate(resolve));

    expect(store.getState().user.remoteMessage).toEqual({ data: { contractId: '111' } });

    fakePushMessaging.open({ data: { contractId: '222' } });
    expect(store.getState().user.remoteMessage).toEqual({ data: { contractId: '222' } });
    task.cancel();
  });

  it('ignores an empty launching notification', async () => {
    fakePushMessaging.state.initial = {};
    const { store, task } = await listen();
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().user.remoteMessage).toEqual({});
    task.cancel();
  });
});
