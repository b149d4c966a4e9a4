/*
 * The general error page's texts, apart from the rest of the page's: the app's first screen
 * shows them when the app's own code fails to load, before any other text is at hand.
 */
export const GENERAL_ERROR = {
  title: 'גם אנחנו לא רצינו שזה יקרה...\nיש בעיה טכנית באפליקציה עכשיו',
  description: 'כדאי לחזור מאוחר יותר,\nאו לנסות שוב',
  primaryButtonTitle: 'חזרה לדף הבית',
} as const;

/** The title of a page's button that tries again what failed. */
export const RETRY_TITLE = 'בואו ננסה שוב';
