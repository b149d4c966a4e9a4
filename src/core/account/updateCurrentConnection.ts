import type { Task } from 'redux-saga';
import { cancel, select, spawn } from 'redux-saga/effects';

import { getCurrentConnection } from '@/core/store/selectors';
import type { UsableConnection } from '@/core/types';

import { handleInitUserData } from './handleInitUserData';

let runningReload: Task | undefined;

/**
 * Reloads the current connection after a payment. The reload is detached, so a
 * payment flow (or a watcher) never waits on it; a newer reload replaces an
 * older one still running. The reload's task is returned for a caller that must
 * know when it ends (a payment is not over until the paid invoices show).
 */
export function* updateCurrentConnection(): Generator<unknown, Task | undefined, unknown> {
  const connection = (yield select(getCurrentConnection)) as UsableConnection | undefined;
  if (!connection) {
    console.log('updateCurrentConnection error, currentConnection not found');
    return undefined;
  }
  if (runningReload?.isRunning()) yield cancel(runningReload);
  runningReload = (yield spawn(handleInitUserData, connection)) as Task;
  return runningReload;
}
