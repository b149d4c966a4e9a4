export const PARTNERS = {
  title: 'ניהול חשבון משותף',
  listTitle: 'שותפים לניהול החשבון שלי:',
  emptyListText: 'לא הוגדרו שותפים לניהול חשבון זה',
  plusButtonTitle: 'שליחת הזמנה להצטרפות',
  // followed directly by the chat link
  bottomText: 'יש לך שאלה? ',
  bottomTextUnderlined: 'מעבר לצ׳ט',
  // followed by the partner's first name and "?"
  deleteModalTitle: 'האם להסיר את\n',
  deleteModalDescription: 'רק מזכירים שכדי לצרף שותף שהוסר צריך לשלוח הזמנה מחדש',
  deleteModalConfirmBtnText: 'כן, להסיר',
  deleteModalBackBtnText: 'לא',
  // the trash button's name for screen readers
  removePartnerLabel: 'הסרת %NAME%',
  // the message sheet's texts for the partner messages
  modalContents: {
    DELETE_PARTNER_FAIL: {
      title: 'מצטערים, משהו לא הסתדר\nעם ההסרה',
      subTitle: 'כדאי לנסות שוב מאוחר יותר',
      buttonText: 'אישור',
      cancelDisabled: true,
    },
    DELETE_PARTNER_SUCCESS: {
      title: 'הסרנו את השותף',
      buttonText: 'אישור',
      cancelDisabled: true,
    },
  },
} as const;
