/**
 * Supplies the Hebrew wording for reporting a meter reading. Keys ending in Mobility hold the
 * variants for a customer moving to a private supplier, and those with Multiple speak of two
 * meters. The popover texts form two pairs, a lead-in and its explanation, and the line break
 * closing popoverText starts the second pair on its own line. In meterCountAndId, %count% and %id%
 * mark the meter's ordinal and its number, so a rewording has to keep both.
 */
export const REPORT_METER_READING = {
  // the meter counter and meter-location texts are shared by the other reading screens
  counter: 'מונה',
  of: 'מתוך',
  popoverBold: 'בבניין - ',
  popoverText: 'בארון חשמל משותף לכל קומה או בקומה התחתונה עם המונים של כלל הדיירים.\n',
  popoverBoldSecond: 'בבית פרטי - ',
  popoverTextSecond: 'בתוך הבית, בארון החשמל שמחוץ לדלת או ליד שער החצר.',
  title: 'דיווח קריאת מונה',
  description:
    'זה המקום לדווח את קריאת המונה שלך.\nאם חשבון החשמל מופק לך על ידי זלקור, נפיק חשבונית בהתאם לצריכת\nהחשמל העדכנית',
  descriptionMultiple:
    'יש לדווח את קריאת 2 המונים.\nאם חשבון החשמל מופק לך על ידי זלקור, נפיק חשבונית בהתאם לצריכת\nהחשמל העדכנית',
  descriptionMobility: 'להשלמת הניוד שלך למספק חשמל פרטי,\nיש לדווח כאן את קריאת המונה',
  descriptionMultipleMobility: 'להשלמת הניוד שלך למספק חשמל פרטי,\nיש לדווח את קריאת 2 המונים',
  boldDescription: 'דיווח על חוזה בכתובת:',
  meterCountAndId: 'מונה %count% - מספר %id%',
  meterId: 'מספר מונה:',
  meter: 'מספר מונה:',
  lastReading: 'קריאה אחרונה:',
  readingType: 'סוג דיווח:',
  readingDate: 'תאריך הקריאה:',
  // by the reading code of the last reading
  types: {
    '1': 'קריאה בשטח',
    '2': 'קריאה מרחוק',
    '3': 'לפי הערכה',
    '4': 'הדיווח שלך',
  },
  currentReading: 'הקריאה העדכנית:',
  primaryButton: 'צילום מונה',
  primaryButtonMobility: 'דיווח קריאת מונה',
  secondaryButton: 'הקלדה ידנית',
  primaryButtonCouple: 'שליחת הדיווח',
  bottomText: 'איפה נמצא המונה שלי?',
  bottomTextMobility: 'אני רוצה לעבור לדיווח קריאת מונה באתר',
  edit: 'עריכה',
} as const;
