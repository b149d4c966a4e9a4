/**
 * Holds the Hebrew titles and subtitles of three introduction pages, keyed '0' to '2'. Line breaks
 * are part of the wording, so a reworded text needs its breaks placed again.
 */
export const ONBOARDING_SCREEN = {
  title: '',
  // pages in the order they are swiped
  onboardingStrings: {
    '0': {
      title: 'התחדשנו באפליקציה\nמאירת פנים',
      subtitle: 'אנחנו מקווים שיהיה לך איתה חיבור טוב\nותנהלו ביחד את כל ענייני החשמל שלך',
    },
    '1': {
      title: 'קל לשלם את חשבון החשמל',
      subtitle: 'תשלום חשבון עם הזדהות מהירה, קבלת\nמידע אישי וחשבוניות קודמות - בנגיעה קלה',
    },
    '2': {
      title: 'לנהל יחד חשבון משותף',
      subtitle: 'מתן גישה לתשלום חשבון החשמל\nולביצוע פעולות - למי שתבחרו',
    },
  },
} as const;
