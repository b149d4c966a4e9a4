/*
 * Turns the push library's notification callbacks into saga channels that emit setUserValues
 * actions carrying the message, so a saga that takes from one can put the result straight into the
 * store.
 */
import { type EventChannel, eventChannel } from 'redux-saga';

import { setUserValues } from '@/core/store/slices/user';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging/types';

type Emitted = ReturnType<typeof setUserValues>;

const isEmpty = (message: PushMessage | null | undefined): message is null | undefined =>
  !message || Object.keys(message).length === 0;

const remoteMessageAction = (message: PushMessage) =>
  setUserValues({ remoteMessage: message as never });

/** The notification that launched the app, then every later one that opens it. */
export function getInitialNotification(): EventChannel<Emitted> {
  return eventChannel<Emitted>((emit) => {
    // The lookup's promise cannot be cancelled, so this flag stops a late answer from emitting
    // once the channel is closed.
    let closed = false;
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (!closed && !isEmpty(message)) emit(remoteMessageAction(message));
      })
      .catch(() => undefined);
    // Subscribed without waiting for the lookup, so a notification opened meanwhile is not missed.
    const unsubscribe = pushMessaging.onNotificationOpenedApp((message) => {
      if (!isEmpty(message)) emit(remoteMessageAction(message));
    });
    return () => {
      closed = true;
      unsubscribe();
    };
  });
}

/** iOS only: every notification that opens the app. */
export function onNotificationOpenedApp(): EventChannel<Emitted> {
  return eventChannel<Emitted>((emit) =>
    pushMessaging.onNotificationOpenedApp((message) => emit(remoteMessageAction(message))),
  );
}
