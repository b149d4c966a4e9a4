/*
 * Reads the biometric sensors into localAuth at start and on every return to
 * the foreground; filled in by the biometric sign-in flow.
 */
export function* handleBiometricSensorsState() {
  // nothing to read until biometric sign-in exists
}
