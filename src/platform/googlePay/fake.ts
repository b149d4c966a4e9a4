/*
 * Plays Google Pay from one shared state. Readiness checks and payment requests are recorded
 * before anything is thrown, so failed calls are listed too, and the chosen environment is only
 * noted.
 */
import type { GooglePay, GooglePayEnvironment, GooglePayRequest } from './types';
import { WalletSheetCancelled } from './types';

const state = {
  ready: true,
  failure: undefined as Error | undefined,
  environment: undefined as GooglePayEnvironment | undefined,
  checks: [] as unknown[],
  /** What the sheet answers: a token, a cancel, or a failure. */
  sheet: { kind: 'pay', token: 'fake-google-pay-token' } as
    { kind: 'pay'; token: string } | { kind: 'cancel' } | { kind: 'fail'; error: Error },
  requests: [] as GooglePayRequest[],
};

export const googlePay = {
  setEnvironment: (environment) => {
    state.environment = environment;
  },
  isReadyToPay: async (request) => {
    state.checks.push(request);
    // This failure belongs to the readiness check alone; requestPayment goes by the sheet outcome
    // instead.
    if (state.failure) throw state.failure;
    return state.ready;
  },
  requestPayment: async (request) => {
    state.requests.push(request);
    // The outcome stays in place after use, so repeated payments end the same way until a test
    // changes it or calls reset. A cancel throws the port's own error class, as the phone binding
    // does.
    const { sheet } = state;
    if (sheet.kind === 'cancel') throw new WalletSheetCancelled();
    if (sheet.kind === 'fail') throw sheet.error;
    return sheet.token;
  },
} satisfies GooglePay;

export const fakeGooglePay = {
  state,
  reset() {
    state.ready = true;
    state.failure = undefined;
    state.environment = undefined;
    state.checks = [];
    state.sheet = { kind: 'pay', token: 'fake-google-pay-token' };
    state.requests = [];
  },
};
