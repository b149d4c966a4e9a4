// by the verdict on the new reading, then by whether it was typed (manual) or scanned (ocr)
export const METER_READING_VALIDATE = {
  title: 'קריאת המונה %type%',
  types: {
    equals: {
      title: 'זהה',
      description: 'הקריאה זהה לקריאה הקודמת. כדאי לצלם מחדש או להקליד ידנית',
      descriptionMobility: 'הקריאה זהה לקריאה הקודמת. כדאי לצלם מחדש או לעבור לתהליך דיווח באתר',
      manual: {
        primaryButtonText: 'הקלדה מחדש',
        secondaryButtonText: 'צילום מונה',
      },
      ocr: {
        primaryButtonText: 'צילום מחדש',
        secondaryButtonText: 'הקלדה ידנית',
        secondaryButtonTextMobility: 'לתהליך באתר',
      },
    },
    higher: {
      title: 'גבוהה',
      description: 'זיהינו עלייה חריגה של יותר מ-%AMOUNT% קוט”ש.',
      extraDescription: 'כדאי לבדוק את הקריאה העדכנית\nולוודא שצילמת את המונה שלך',
      manual: {
        primaryButtonText: 'בדקתי, אפשר להמשיך',
        secondaryButtonText: 'חזרה לתיקון הדיווח',
      },
      ocr: {
        primaryButtonText: 'בדקתי, אפשר להמשיך',
        secondaryButtonText: 'חזרה לתיקון הדיווח',
        secondaryButtonTextMobility: 'צילום מחדש',
      },
    },
    lower: {
      title: 'נמוכה',
      description: 'הקריאה נמוכה מהקריאה הקודמת. כדאי לצלם מחדש או להקליד ידנית',
      descriptionMobility: 'הקריאה נמוכה מהקריאה הקודמת. כדאי לצלם מחדש או לעבור לתהליך דיווח באתר',
      manual: {
        primaryButtonText: 'הקלדה מחדש',
        secondaryButtonText: 'צילום מונה',
      },
      ocr: {
        primaryButtonText: 'צילום מחדש',
        secondaryButtonText: 'הקלדה ידנית',
        secondaryButtonTextMobility: 'לתהליך באתר',
      },
    },
  },
  validationErrors: {
    equals: 'הקריאה זהה לקריאה הקודמת',
  },
  lastReading: 'קריאה קודמת:',
  currentReading: 'הקריאה העדכנית:',
} as const;
