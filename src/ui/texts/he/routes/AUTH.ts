export const AUTH = {
  // segments in on-screen order; the keys double as the identity form's field names
  segmentedControlData: {
    id: {
      text: 'עם מספר ת״ז',
      inputLabel: 'מהו מספר תעודת הזהות?',
      errors: {
        empty: 'יש להקליד תעודת זהות',
        validation: 'יש להקליד עד 9 ספרות כולל ספרת ביקורת, ללא אותיות או תווים',
      },
    },
    passport: {
      text: 'עם מספר דרכון',
      inputLabel: 'מהו מספר הדרכון?',
      errors: {
        empty: 'יש להקליד מספר דרכון',
        validation: 'יש להקליד בין 4 ל-16 ספרות, תווים או אותיות באנגלית',
      },
    },
  },
  title: 'התחברות לחשבון שלי',
  loginButtonText: 'כניסה',
  idNotValid: 'בבקשה להקליד מספר תעודת זהות',
  fingerprintButtonText: 'כניסה עם טביעת אצבע',
  faceIdButtonText: 'כניסה עם זיהוי פנים',
  // followed directly by the underlined registration link
  registerText: 'עדיין לא נרשמת? ',
  registerTextUnderlined: 'להרשמה מהירה',
  unregisteredPaymentText: 'לתשלום חשבונית ללא הרשמה',
} as const;
