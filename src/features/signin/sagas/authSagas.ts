import type { ForkEffect } from 'redux-saga/effects';

// Watchers of the sign-in flows, started by the root saga.
export const authSagas: ForkEffect[] = [];
