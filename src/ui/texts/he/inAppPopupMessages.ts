import { CONTENT_ORIGIN } from './hosts';

export const inAppPopupMessagesIDs = {
  PUSH_NOTIFICATION_MESSAGE: 'PUSH_NOTIFICATION_MESSAGE',
} as const;

// Shown ahead of the server's popups; the home screen recognises it by its id.
export const inAppPopupMessages = [
  {
    messageId: inAppPopupMessagesIDs.PUSH_NOTIFICATION_MESSAGE,
    title: 'רוצה להיות בעניינים?',
    icon: `${CONTENT_ORIGIN}/media/0nchv5eh/message1.png`,
    plainText: 'נוכל לשלוח אליך לנייד עדכונים רלוונטים כמו הפקת חשבונית חדשה ועוד',
    boldText: 'מתאים לך לקבל עדכונים לנייד?',
    mainButtonText: 'בטח שכן',
    secundaryButtonText: 'לא, תודה',
  } as const,
];
