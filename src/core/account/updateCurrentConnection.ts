import type { Task } from 'redux-saga';
import { cancel, select, spawn } from 'redux-saga/effects';

import { getCurrentConnection } from '@/core/store/selectors';
import type { UsableConnection } from '@/core/types';

import { handleInitUserData } from './handleInitUserData';

let runningReload: Task | undefined;

/**
 * Reloads the current connection after a payment. The reload is detached, so a
 * payment flow (or a watcher) never waits on it; a newer reload replaces an
 * older one still running.
 */
export function* updateCurrentConnection() {
  const connection = (yield select(getCurrentConnection)) as UsableConnection | undefined;
  if (!connection) {
    console.log('updateCurrentConnection error, currentConnection not found');
    return;
  }
  if (runningReload?.isRunning()) yield cancel(runningReload);
  runningReload = (yield spawn(handleInitUserData, connection)) as Task;
}
