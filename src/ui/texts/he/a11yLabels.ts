/*
 * Names that screen readers announce for controls that show no text of their own (an icon, a
 * picture). They are the app's own and not part of the server's text table.
 */
export const a11yLabels = {
  close: 'סגירה',
  back: 'חזרה',
  next: 'לעמוד הבא',
  increase: 'הוספה',
  decrease: 'הפחתה',
  moreInfo: 'מידע נוסף',
  loading: 'בטעינה',
  onboardingPages: 'עמודי הפתיחה',
  logo: 'Orv',
} as const;
