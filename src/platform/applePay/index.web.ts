import { openStandInSheet, standInReference, standInWallet } from '../googlePay/standInSheet';
import type { ApplePay } from './types';
import { WalletSheetCancelled } from './types';

// The browser plays Apple Pay's sheet when it stands in for an iPhone.
export const applePay = {
  isDeviceWallet: () => standInWallet() === 'applePay',
  canMakePayment: async (_request) => standInWallet() === 'applePay',
  show: async (request) => {
    const sheet = openStandInSheet('applePay', request.total.label, request.total.amount.value);
    const paid = await sheet.answer;
    if (!paid) {
      sheet.close();
      throw new WalletSheetCancelled();
    }
    // the sheet shows its own progress while the app commits the payment
    sheet.busy();
    const reference = standInReference();
    return {
      token: {
        paymentData: JSON.stringify({
          version: 'EC_v1',
          data: btoa(`stand-in ${reference}`),
          signature: btoa(reference),
          header: { transactionId: reference },
        }),
        paymentMethod: { displayName: 'Visa 4242', network: 'Visa', type: 'credit' },
        transactionIdentifier: reference,
      },
      complete: async (_result) => {
        sheet.close();
      },
    };
  },
} satisfies ApplePay;
