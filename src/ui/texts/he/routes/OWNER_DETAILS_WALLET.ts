// The card-holder screen of a wallet payment: the same screen as OWNER_DETAILS.
export const OWNER_DETAILS_WALLET = {
  headerTitle: 'למי שייך הכרטיס בו\nמתבצע התשלום?',
  ownerNameLabel: 'שם מלא',
  ownerIdLabel: 'מספר תעודת זהות',
  // followed on the button by the Apple Pay picture
  continueButton: 'לתשלום ב-',
  idLengthError: 'בבקשה להקליד מספר עם 9 ספרות',
  notIsraeliIdError: 'יש להקליד עד 9 ספרות כולל ספרת ביקורת, ללא אותיות או תווים',
  emptyOwnerNameError: 'יש להקליד את שם בעל הכרטיס',
  // followed directly by the sum
  paymentSum: 'סה״כ לתשלום: ',
} as const;
