// by the success type of the report; mobility while a supplier move's window is open
export const METER_READING_SUCCESS = {
  monthBeenReported: {
    title: 'קיבלנו את הדיווח',
    description:
      'אם חשבון החשמל מופק לך על ידי זלקור\nנשלח לך חשבונית מעודכנת.\n\nלתשומת ליבך,\nאם כבר דיווחת החודש, קריאה זו תירשם אצלנו לצורך\nמעקב בלבד ולא תופק על פיה חשבונית',
    boldDescription: 'לתשומת ליבך,',
    primaryButton: 'חזרה לדף הבית',
  },
  abnormal06: {
    title: 'קיבלנו את הדיווח',
    description:
      'אנחנו מטפלים ונעדכן את הקריאה של\nבהתאם בימים הקרובים.\n\nאם חשבון החשמל מופק לך על ידי\nזלקור נפיק לך חשבונית',
    primaryButton: 'חזרה לדף הבית',
  },
  lowerThanPrevious: {
    title: 'קיבלנו את הדיווח',
    description:
      'שמנו לב שקריאת המונה שדיווחת, נמוכה מהקריאה האחרונה.\n\nאם חשבון החשמל מופק לך על ידי\nזלקור נעדכן את החשבון בהתאם',
    boldDescription: 'שמנו לב שקריאת המונה שדיווחת, נמוכה מהקריאה האחרונה.',
    primaryButton: 'חזרה לדף הבית',
  },
  pushIsActive: {
    title: 'מעולה! קיבלנו את הדיווח',
    description: 'נשלח לך חשבונית חדשה ומדויקת.\nאפשר לשלם כבר מחר באפליקציה (התזכורת עלינו)',
    primaryButton: 'חזרה לדף הבית',
  },
  pushIsInactive: {
    title: 'מעולה! קיבלנו את הדיווח',
    description: 'נשלח לך חשבונית חדשה ומדויקת.\nרוצה שנזכיר לך לשלם? כדאי להפעיל תזכורות',
    textUnderlined: 'להפעלת התזכורות',
    primaryButton: 'חזרה לדף הבית',
  },
  mobility: {
    title: 'דיווח קריאת מונה לניוד\nהושלם בהצלחה',
    primaryButton: 'חזרה לדף הבית',
  },
  date: 'תאריך:',
  meter: 'מונה:',
  contractNumber: 'מספר חשבון חוזה:',
  readingReceived: 'קריאה עדכנית:',
} as const;
