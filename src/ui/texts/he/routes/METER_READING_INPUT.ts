/**
 * Texts for typing in a reading. The mark in maxLength is lower case, and fillText matches case
 * exactly, so the value must be keyed '%amount%': with 5 the text says 'עד 5 ספרות'.
 */
export const METER_READING_INPUT = {
  title: 'דיווח קריאת מונה',
  description: 'מהי הקריאה העדכנית?',
  info: 'הקריאה מופיעה על המונה, כמו שמסומן בתמונה.\nיש להקליד ללא הספרה שמימין לנקודה העשרונית',
  lastReading: 'קריאת מונה אחרונה:',
  meterId: 'מספר מונה:',
  primaryButton: 'שליחת הדיווח',
  secondaryButton: 'חזרה',
  validationErrors: {
    maxLength: 'יש להקליד עד %amount% ספרות',
  },
} as const;
