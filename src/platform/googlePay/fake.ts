import type { GooglePay, GooglePayEnvironment } from './types';

const state = {
  ready: true,
  failure: undefined as Error | undefined,
  environment: undefined as GooglePayEnvironment | undefined,
  checks: 0,
};

export const googlePay = {
  setEnvironment: (environment) => {
    state.environment = environment;
  },
  isReadyToPay: async (_request) => {
    state.checks += 1;
    if (state.failure) throw state.failure;
    return state.ready;
  },
} satisfies GooglePay;

export const fakeGooglePay = {
  state,
  reset() {
    state.ready = true;
    state.failure = undefined;
    state.environment = undefined;
    state.checks = 0;
  },
};
