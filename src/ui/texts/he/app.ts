// Common words shared by every screen.
export const app = {
  skip: 'דלג',
  weStarted: 'התחלנו',
  currency: '₪',
  approve: 'אישור',
  continue: 'המשך',
  toContinue: 'להמשך',
  or: 'או',
  more: 'עוד',
  cancel: 'ביטול',
  KWH: 'קוט״ש',
  days: 'ימים',
  cvv: 'CVV',
  localeString: 'he-IL',
  googleWallet: 'Google Pay',
  appleWallet: 'Apple Pay',
  // followed directly by the last sign-in date
  lastConnection: 'התחברות אחרונה: ',
} as const;
