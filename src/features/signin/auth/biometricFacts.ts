import type { RootState } from '@/core/store';
import { getHasPreviouslyLoggedInWithAuth } from '@/core/store/selectors';
import type { LocalAuthState } from '@/core/store/slices/app';
import { AuthenticationType, SecurityLevel } from '@/platform/biometrics/types';

/** The first supported kind picks the fingerprint texts and pictures; anything else is face. */
export const isFingerprintFirst = (localAuth: LocalAuthState) =>
  localAuth.supportedAuthenticationTypes[0] === AuthenticationType.FINGERPRINT;

/** A biometric sign-in is held for this device and the sensor can unlock it now. */
export function isBiometricSignInReady(state: RootState) {
  const { hasHardware, enrolledLevel } = state.app.localAuth;
  return (
    getHasPreviouslyLoggedInWithAuth(state) &&
    enrolledLevel === SecurityLevel.BIOMETRIC_STRONG &&
    hasHardware
  );
}
