import { DigitalWalletTypes } from '@/core/enums';
import { applePay } from '@/platform/applePay';

/** The wallet this device pays with: Apple Pay on iOS, Google Pay on Android (and in the
 * browser, unless it is told to play an iPhone). */
export const deviceWallet = (): DigitalWalletTypes =>
  applePay.isDeviceWallet() ? DigitalWalletTypes.APPLE_PAY : DigitalWalletTypes.GOOGLE_PAY;

export const isGooglePayDevice = () => deviceWallet() === DigitalWalletTypes.GOOGLE_PAY;
