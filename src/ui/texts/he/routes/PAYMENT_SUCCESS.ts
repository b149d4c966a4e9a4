/**
 * Supplies the Hebrew wording of a payment receipt; %confirmationNum% in formTitle marks the
 * confirmation number, and the other form texts are labels.
 */
export const PAYMENT_SUCCESS = {
  title: 'עשית על זה וי!',
  subTitle: 'החשבון שולם',
  description: 'נשלח לך קבלה במייל',
  formTitle: 'אסמכתא לתשלום: %confirmationNum%',
  formDate: 'תאריך:',
  formAmount: 'הסכום ששולם:',
  formCCNum: 'כרטיס אשראי:',
  formContractNum: 'מספר חשבון חוזה:',
  formInvoiceIds: 'חשבוניות ששולמו:',
  buttonText: 'חזרה לדף הבית',
  // followed directly by the wallet's name
  paiedByWallet: 'שולם באמצעות: ',
} as const;
