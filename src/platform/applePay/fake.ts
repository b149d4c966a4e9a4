/*
 * Scripts Apple Pay for tests: the state decides whether the device has the wallet, whether it can
 * pay and how the sheet ends. It also gathers the requests given to canMakePayment and the results
 * given to complete; show does not record its request.
 */
import type { ApplePay, ApplePayRequest, ApplePayToken } from './types';
import { WalletSheetCancelled } from './types';

const token: ApplePayToken = {
  paymentData: '{"version":"EC_v1","data":"ZmFrZQ==","signature":"c2ln","header":{}}',
  paymentMethod: { displayName: 'Visa 1234', network: 'Visa', type: 'credit' },
  transactionIdentifier: 'fake-apple-transaction',
};

const state = {
  deviceWallet: false,
  canPay: true,
  sheet: { kind: 'pay' } as { kind: 'pay' } | { kind: 'cancel' } | { kind: 'fail'; error: Error },
  requests: [] as ApplePayRequest[],
  completions: [] as string[],
  token,
};

export const applePay = {
  isDeviceWallet: () => state.deviceWallet,
  canMakePayment: async (request) => {
    state.requests.push(request);
    return state.canPay;
  },
  show: async (_request) => {
    if (state.sheet.kind === 'cancel') throw new WalletSheetCancelled();
    // Throws the scripted error object itself, so a test can compare by identity.
    if (state.sheet.kind === 'fail') throw state.sheet.error;
    return {
      token: state.token,
      complete: async (result) => {
        state.completions.push(result);
      },
    };
  },
} satisfies ApplePay;

export const fakeApplePay = {
  state,
  reset() {
    state.deviceWallet = false;
    state.canPay = true;
    state.sheet = { kind: 'pay' };
    // Replaced rather than emptied: an array a test took out before the reset keeps its old
    // entries and receives no new ones.
    state.requests = [];
    state.completions = [];
    state.token = token;
  },
};
