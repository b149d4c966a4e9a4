/** What a wallet page's call-back address asks for; the call-back itself is never loaded. */
export type WalletCallback = 'cancel' | 'success' | 'error' | 'other';

const WALLET_CALLBACK = 'DigitalWallet/Callback';

/** Undefined for an address that is not a wallet call-back (it loads as usual). */
export function readWalletCallback(url: string): WalletCallback | undefined {
  if (!url.includes(WALLET_CALLBACK)) return undefined;
  const lower = url.toLowerCase();
  if (lower.includes('cancel')) return 'cancel';
  if (lower.includes('success')) return 'success';
  if (lower.includes('error')) return 'error';
  return 'other';
}
