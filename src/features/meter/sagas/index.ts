import type { ForkEffect } from 'redux-saga/effects';

// Watchers of the meter reading flows, started by the root saga.
export const meterReadingSagas: ForkEffect[] = [];
