/**
 * Supplies the Hebrew title and subtitle shown for registration.
 */
export const REGISTRATION = {
  title: 'הרשמה',
  subtitle: 'כדי שיהיה קל יותר להתחבר לחשבון בעתיד',
} as const;
