/*
 * Turns app-state changes and opened notifications into store actions. Each source is an event
 * channel that emits ready-made actions, and one watcher per channel puts them into the store.
 */
import { eventChannel, type EventChannel } from 'redux-saga';
import { all, put, takeLatest } from 'redux-saga/effects';

import { setAppState } from '@/core/store/slices/app';
import { logFailure } from '@/core/api/failure';
import {
  getInitialNotification,
  onNotificationOpenedApp,
} from '@/features/signin/push/notificationChannels';
import { appState } from '@/platform/appState';
import { deviceInfo } from '@/platform/deviceInfo';

type ChannelAction = { type: string; payload?: unknown };

/** App-state changes as setAppState actions; closing the channel removes the listener. */
export function startAppStateListener(): EventChannel<ChannelAction> {
  // The value subscribe returns is what eventChannel calls on close.
  return eventChannel((emit) => appState.subscribe((state) => emit(setAppState(state))));
}

function* redispatch(action: ChannelAction) {
  yield put(action);
}

/** Turns platform events into actions for the life of the process. */
export function* initGlobalListeners() {
  try {
    const channels: EventChannel<ChannelAction>[] = [
      startAppStateListener(),
      getInitialNotification(),
    ];
    if (deviceInfo.platform === 'ios') channels.push(onNotificationOpenedApp());
    // takeLatest forks, so this line does not block; the watchers stay attached and keep the saga
    // alive. An error inside one aborts the saga without reaching the catch below.
    yield all(channels.map((channel) => takeLatest(channel, redispatch)));
  } catch (failure) {
    logFailure('initGlobalListeners error: ', failure);
  }
}
