/**
 * Supplies the Hebrew wording for choosing a payment method and splitting a bill into instalments.
 * The amounts are plain wording and enforce nothing: splitPaymentNotValid and
 * splitPaymentPopoverText both name the 25₪ minimum, so they have to change together, along with
 * the rule they describe. By that wording, 18 instalments need a bill of at least 18 × 25 = 450₪.
 */
export const PAYMENTS = {
  title: 'איך נוח לך לשלם?',
  // entry 1 (instalments) is offered only from the minimum sum for instalments
  options: {
    '0': { text: 'תשלום אחד' },
    '1': { text: 'תשלומים בקרדיט' },
  },
  count: 'מספר תשלומים',
  sum: 'סכום כל תשלום',
  cardSelectionModalTitle: 'מהו אמצעי התשלום המועדף עליך?',
  cardSelectionModalButton: 'הוספה ותשלום עם כרטיס חדש',
  cardSelectionModalWalletCardsTitle: 'כרטיסי אשראי',
  androidDumpLinkModalTitle: 'הקישור ייפתח מחוץ לאפליקציה',
  androidDumpLinkModalSubtitle: 'אפשר לחזור לאפליקציה בסיום',
  androidDumpLinkModalButton: 'להמשך',
  androidDumpLinkModalCancelButton: 'ביטול',
  cardSelectionListEmpty: 'אין לך כרטיסי אשראי שמורים',
  footerText: 'סה״כ לתשלום:',
  footerCommissionTooltipText:
    'תשלום בכרטיס אשראי על סכום גבוה\nמ-10,000₪ מחויב בעמלה של 8₪ לכל\n1,000₪ נוספים. אין חיוב עמלה בתשלום\nעם צ׳ק או מזומן, בדואר או בבנק',
  footerPaymentCommission: 'סכום לתשלום לא כולל עמלה',
  splitPaymentNotValid: 'הגעת למספר התשלומים המקסימלי, מינימום\nשל 25₪ לכל תשלום',
  splitPaymentPopoverTitle: 'פריסה לתשלומים כרוכה בתשלום עמלה לחברת\nהאשראי שלך',
  splitPaymentPopoverText: 'אפשר לפרוס ל-3 עד 18 תשלומים,\nמינימום של ₪25 לכל תשלום',
  cardSelectionCvvTitle: 'קוד CVV',
  cardSelectionCvvLabel: 'הספרות בגב הכרטיס - CVV',
  cvvLengthError: 'יש למלא את השדה',
} as const;
