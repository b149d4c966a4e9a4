import type { GooglePay } from './types';

// No Google Pay in the browser build.
export const googlePay = {
  setEnvironment: (_environment) => undefined,
  isReadyToPay: async (_request) => false,
} satisfies GooglePay;
