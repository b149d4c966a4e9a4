/**
 * Holds the wording for a one-time code check ahead of biometric set-up, with separate subtitles
 * for fingerprint and face.
 */
export const AUTH_BIOMETRICS = {
  title: 'רגע של אימות',
  subtitleFingerprint:
    'כדי שנוכל להגדיר זיהוי עם טביעת אצבע,\nנזהה אותך באופן חד פעמי עם קוד אימות',
  subtitleFaceid: 'כדי שנוכל להגדיר זיהוי פנים, נזהה אותך באופן חד פעמי עם קוד אימות',
  description: 'אנחנו נשלח קוד לטלפון או למייל שהגדרת',
  sendCodeButtonText: 'תשלחו לי קוד',
} as const;
