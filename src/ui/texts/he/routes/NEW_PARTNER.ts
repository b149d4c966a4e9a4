/**
 * Supplies the Hebrew wording for inviting someone to share an electricity account, from the terms
 * checkbox to the message that carries the link. %LINK% marks where the link goes, and both
 * linkExpText and linkSharingText state the one-hour limit.
 */
export const NEW_PARTNER = {
  title: 'שליחת הזמנה להצטרפות',
  subtitle: 'מהיום אפשר לנהל יחד את חשבון החשמל',
  contentStart: '• השותפים לחשבון יוכלו לצפות ולבצע\nפעולות בחשבון',
  contentEnd: '• הגישה של השותפים לחשבון תתאפשר\nרק דרך האפליקציה',
  // followed directly by the underlined terms link
  checkboxText: 'אישרתי את ',
  checkboxTextLink: 'תנאי השיתוף',
  checkboxError: 'כדי להתקדם יש לאשר את התנאים',
  linkText: 'שליחת לינק להצטרפות',
  linkExpText: 'הלינק זמין לשעה אחת בלבד! ',
  linkDescription: 'חשוב לוודא שהשותף זמין כרגע לקבלת הלינק',
  linkSharingTitle: 'היי, הזמנתי אותך לנהל איתי את חשבון החשמל',
  linkSharingText:
    'היי, הזמנתי אותך לנהל איתי את חשבון החשמל: %LINK%\n\nאחרי ההצטרפות תהיה לך אפשרות לצפות ולבצע פעולות בחשבון דרך האפליקציה.\n\nרק כדאי לשים לב שהלינק זמין לשעה תודה :)',
} as const;
