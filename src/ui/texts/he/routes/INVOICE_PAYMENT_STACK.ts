// the payment stack's exit dialog
export const INVOICE_PAYMENT_STACK = {
  exitModalTitle: 'רק רגע...',
  exitModalText: 'בחרת לצאת באמצע התהליך,\nעוד לא סיימנו',
  exitModalBoldText: 'האם לכך התכוונת?',
  exitModalExitButton: 'לצאת',
  exitModalStayButton: 'להישאר',
} as const;
