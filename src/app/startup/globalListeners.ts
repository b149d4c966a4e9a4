import type { Task } from 'redux-saga';
import { type EventChannel, eventChannel } from 'redux-saga';
import { all, cancelled, join, put, takeLatest } from 'redux-saga/effects';

import { logFailure } from '@/core/api/failure';
import { setAppState } from '@/core/store/slices/app';
import {
  getInitialNotification,
  onNotificationOpenedApp,
} from '@/features/signin/push/notificationChannels';
import { appState } from '@/platform/appState';
import { deviceInfo } from '@/platform/deviceInfo';

type ChannelAction = { type: string; payload?: unknown };

/** App-state changes as setAppState actions; closing the channel removes the listener. */
export function startAppStateListener(): EventChannel<ChannelAction> {
  return eventChannel((emit) => appState.subscribe((state) => emit(setAppState(state))));
}

function* redispatch(action: ChannelAction) {
  yield put(action);
}

/** Turns platform events into actions for the life of the process. */
export function* initGlobalListeners() {
  const channels: EventChannel<ChannelAction>[] = [];
  try {
    channels.push(startAppStateListener(), getInitialNotification());
    if (deviceInfo.platform === 'ios') channels.push(onNotificationOpenedApp());
    const watchers = (yield all(
      channels.map((channel) => takeLatest(channel, redispatch)),
    )) as Task[];
    yield join(watchers);
  } catch (failure) {
    logFailure('initGlobalListeners error: ', failure);
  } finally {
    // the platform listeners go with the channels
    if ((yield cancelled()) as boolean) channels.forEach((channel) => channel.close());
  }
}
