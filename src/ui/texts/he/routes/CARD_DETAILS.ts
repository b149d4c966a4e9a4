/**
 * Labels and error texts of the card form, with keys prefixed by the field they belong to. Limits
 * appear here as words only, such as an expiry at most 10 years ahead or a security code of at
 * least 3 digits, so whoever changes a limit in the validation has to reword the matching text as
 * well.
 */
export const CARD_DETAILS = {
  scanButtonText: 'סריקת כרטיס אשראי',
  ccNumLabel: 'מספר כרטיס אשראי',
  ccExpLabel: 'תוקף',
  cvvTooltip:
    'קוד אימות לכרטיס הוא מספר של CVV\n3 או 4 ספרות שנמצא לרוב מאחורי\nהכרטיס, ונועד לוודא שהאדם שמבצע\nאת התשלום אכן מחזיר בכרטיס',
  checkBoxText: 'שמרו לי את פרטי הכרטיס לשימוש חוזר',
  headerTitle: 'פרטי הכרטיס',
  ccNumLengthError: 'מספר אשראי לא חוקי',
  ccExpEmptyError: 'יש להקליד את תוקף הכרטיס',
  ccExpInvalid: 'תוקף הכרטיס לא תקין',
  ccExpExpired: 'תוקף הכרטיס לא תקין. יש להקליד תאריך גדול מהיום',
  ccExpTooHigh: 'תוקף הכרטיס לא תקין. יש להקליד תוקף של עד 10 שנים מהיום',
  ccCvvLengthError: 'יש להזין לפחות 3 ספרות',
} as const;
