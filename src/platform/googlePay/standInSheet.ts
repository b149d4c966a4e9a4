/*
 * The browser build's stand-in for a phone wallet's payment sheet: drawn by the "system" over
 * the page, outside the app's own views, with a pay and a cancel button.
 */

import { hexOf } from '@/platform/crypto/hex';

export type StandInWallet = 'googlePay' | 'applePay';

// LOCAL builds only: the bundler inlines the variable, so any other build drops the hook
// and never names it
const LOCAL_HOOKS = (process.env.EXPO_PUBLIC_ENV ?? 'LOCAL') === 'LOCAL';

/** Which wallet the browser plays: Google Pay unless a LOCAL build's page was told Apple Pay. */
export function standInWallet(): StandInWallet {
  if (!LOCAL_HOOKS) return 'googlePay';
  try {
    return window.localStorage.getItem('orv.walletStandIn') === 'applePay'
      ? 'applePay'
      : 'googlePay';
  } catch {
    return 'googlePay';
  }
}

export interface StandInSheet {
  /** Resolves true on pay, false on cancel. */
  answer: Promise<boolean>;
  /** Shows the sheet's own progress until `close`. */
  busy(): void;
  close(): void;
}

const NAMES: Record<StandInWallet, string> = { googlePay: 'Google Pay', applePay: 'Apple Pay' };

export function openStandInSheet(
  wallet: StandInWallet,
  merchant: string,
  total: string,
): StandInSheet {
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'wallet-sheet');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    zIndex: '2147483647',
    fontFamily: 'system-ui, sans-serif',
  });
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', NAMES[wallet]);
  Object.assign(sheet.style, {
    background: wallet === 'applePay' ? '#1C1C1E' : '#FFFFFF',
    color: wallet === 'applePay' ? '#FFFFFF' : '#202124',
    width: '100%',
    maxWidth: '480px',
    borderRadius: '16px 16px 0 0',
    padding: '20px 24px 28px',
    boxSizing: 'border-box',
    direction: 'ltr',
  });
  const title = document.createElement('h2');
  title.textContent = NAMES[wallet];
  Object.assign(title.style, { margin: '0 0 8px', fontSize: '20px' });
  const line = document.createElement('p');
  line.setAttribute('data-testid', 'wallet-sheet-total');
  line.textContent = `${merchant} · ILS ${total}`;
  Object.assign(line.style, { margin: '0 0 20px', fontSize: '16px' });
  const status = document.createElement('p');
  status.setAttribute('role', 'status');
  Object.assign(status.style, { margin: '0 0 12px', fontSize: '15px', minHeight: '18px' });

  const button = (text: string, testId: string, primary: boolean) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = text;
    b.setAttribute('data-testid', testId);
    Object.assign(b.style, {
      display: 'block',
      width: '100%',
      padding: '12px',
      marginTop: '8px',
      fontSize: '16px',
      borderRadius: '8px',
      border: primary ? 'none' : '1px solid #5F6368',
      background: primary ? '#000000' : 'transparent',
      color: primary ? '#FFFFFF' : wallet === 'applePay' ? '#FFFFFF' : '#202124',
      cursor: 'pointer',
    });
    return b;
  };
  const pay = button(`Pay with ${NAMES[wallet]}`, 'wallet-sheet-pay', true);
  const cancel = button('Cancel', 'wallet-sheet-cancel', false);
  sheet.append(title, line, status, pay, cancel);
  backdrop.append(sheet);
  document.body.append(backdrop);
  pay.focus();

  const answer = new Promise<boolean>((resolve) => {
    pay.addEventListener('click', () => resolve(true), { once: true });
    cancel.addEventListener('click', () => resolve(false), { once: true });
  });
  return {
    answer,
    busy() {
      status.textContent = 'Processing…';
      pay.disabled = true;
      cancel.disabled = true;
    },
    close() {
      backdrop.remove();
    },
  };
}

/** A random reference for a stand-in token; it only has to differ between payments. */
export function standInReference(): string {
  const bytes = new Uint8Array(12);
  window.crypto.getRandomValues(bytes);
  return hexOf(bytes);
}
