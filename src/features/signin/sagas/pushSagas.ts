import type { ForkEffect } from 'redux-saga/effects';

// Watchers of the push notifications flows, started by the root saga.
export const pushSagas: ForkEffect[] = [];
