/**
 * Wording of an exit dialog, equal to that in INVOICE_PAYMENT_STACK but stored separately, so a
 * change made here does not reach the other.
 */
export const GENERAL_WEBVIEW = {
  exitModal: {
    title: 'רק רגע...',
    text: 'בחרת לצאת באמצע התהליך,\nעוד לא סיימנו',
    boldText: 'האם לכך התכוונת?',
    primaryBtnText: 'לצאת',
    secndaryBtnText: 'להישאר',
  },
} as const;
