/**
 * Texts for choosing invoices to pay; with %AMOUNT% as 2 and %TOTAL% as 5 the footer reads 'סה״כ
 * לתשלום עבור 2 מתוך 5 חשבוניות:'. The fee figures in the tooltip are plain text and follow no
 * setting.
 */
export const INVOICES = {
  title: 'איזה מהחשבוניות ברצונך לשלם?',
  footerText: 'סה״כ לתשלום עבור %AMOUNT% מתוך %TOTAL% חשבוניות:',
  footerPaymentCommission: 'סכום לתשלום לא כולל עמלה',
  footerCommissionTooltipText:
    'תשלום בכרטיס אשראי על סכום גבוה\nמ-10,000₪ מחויב בעמלה של 8₪ לכל\n1,000₪ נוספים. אין חיוב עמלה בתשלום\nעם צ׳ק או מזומן, בדואר או בבנק',
} as const;
