/**
 * Texts for confirming a scanned reading; descriptionUnderlined equals the whole description, so
 * both must change together.
 */
export const METER_READING_CONFIRM_SCAN = {
  title: 'הקריאה העדכנית',
  description: 'אני רוצה להקליד ידנית',
  descriptionUnderlined: 'אני רוצה להקליד ידנית',
  buttonTitle: 'האם היא זהה לקריאה על המונה שלך?',
  primaryButtonText: 'כן, הקריאה נכונה',
  secondaryButtonText: 'לא, צילום מחדש',
} as const;
