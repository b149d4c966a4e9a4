import { openStandInSheet, standInReference, standInWallet } from './standInSheet';
import type { GooglePay } from './types';
import { WalletSheetCancelled } from './types';

// The browser plays Google Pay's sheet when it stands in for an Android phone.
export const googlePay = {
  setEnvironment: (_environment) => undefined,
  // The requested networks and methods play no part; only the wallet being played decides.
  isReadyToPay: async (_request) => standInWallet() === 'googlePay',
  requestPayment: async (request) => {
    const sheet = openStandInSheet(
      'googlePay',
      request.merchantName,
      request.transaction.totalPrice,
    );
    const paid = await sheet.answer;
    // Closed before the answer is checked, so the sheet leaves the page on cancel too.
    sheet.close();
    if (!paid) throw new WalletSheetCancelled();
    return JSON.stringify({
      protocolVersion: 'ECv2',
      signature: `stand-in-${standInReference()}`,
      signedMessage: JSON.stringify({
        gatewayMerchantId: request.cardPaymentMethod.tokenizationSpecification.gatewayMerchantId,
        totalPrice: request.transaction.totalPrice,
      }),
    });
  },
} satisfies GooglePay;
