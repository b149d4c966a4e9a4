import { handleGetRemoteConfigRequest, type RemoteConfigMap } from './remoteConfig';

let early: Promise<RemoteConfigMap> | undefined;

/**
 * Starts the remote configuration's read from the app shell, while the rest of the app's code is
 * still arriving. It needs no sign-in and nothing restored, and it is the start-up's first call
 * either way: the start-up flow then takes this answer instead of asking again.
 */
export function startRemoteConfigEarly(): void {
  if (early) return;
  early = handleGetRemoteConfigRequest();
  // its failure belongs to the start-up flow, which takes it there
  early.catch(() => undefined);
}

/** The early read while it has not been taken, for the calls that must follow its answer. */
export const peekRemoteConfig = (): Promise<RemoteConfigMap> | undefined => early;

/** The early read, once, when one was started; else a read made now. */
export function takeRemoteConfig(): Promise<RemoteConfigMap> {
  const held = early;
  early = undefined;
  return held ?? handleGetRemoteConfigRequest();
}
