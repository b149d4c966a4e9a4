export const DEFAULT_ADDRESS_CHANGE = {
  title: 'איזה חשבון להציג לך\nבכניסה לאפליקציה?',
  // the address row reads these on this route as well as on the home screen
  addressDropdownDefault: 'חשבון ראשי',
  addressDropdownInactive: 'חשבון לא פעיל',
  addressDropdownInDebt: 'בחשבון זה קיים סכום לתשלום',
} as const;
