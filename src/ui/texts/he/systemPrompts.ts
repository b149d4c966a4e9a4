/*
 * Titles of the system's own biometric prompts, which show the app's text over the device's
 * sensor dialog. They are the app's own and not part of the server's text table.
 */
export const systemPrompts = {
  /** The prompt that turns biometric sign-in on. */
  biometricEnrolment: 'הפעלת כניסה ביומטרית',
  /** The prompt of a returning biometric sign-in, which unlocks the kept token. */
  biometricSignIn: 'כניסה לאפליקציה',
} as const;
