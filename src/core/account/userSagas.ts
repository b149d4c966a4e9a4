import type { ForkEffect } from 'redux-saga/effects';

// Watchers of the account data and partners flows, started by the root saga.
export const userSagas: ForkEffect[] = [];
