/**
 * Supplies the Hebrew labels, button text and field errors for entering the card holder's name and
 * nine-digit identity number.
 */
export const OWNER_DETAILS = {
  ownerNameLabel: 'שם בעל/ת כרטיס',
  ownerIdLabel: 'מספר תעודת זהות של בעל/ת הכרטיס',
  continueButton: 'לתשלום',
  headerTitle: 'פרטי בעל/ת כרטיס',
  idLengthError: 'בבקשה להקליד מספר עם 9 ספרות',
  notIsraeliIdError: 'יש להקליד עד 9 ספרות כולל ספרת ביקורת, ללא אותיות או תווים',
  emptyOwnerNameError: 'יש להקליד את שם בעל הכרטיס',
} as const;
