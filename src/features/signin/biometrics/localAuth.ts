/*
 * Reduces the biometric state kept in the store to a few yes/no answers and asks the platform for
 * the Face ID permission. Sagas go through readSensors, which selects the stored state and passes
 * it to the pure viewOf, so its answer is only as fresh as the last write to the store.
 */
import { call, select } from 'redux-saga/effects';

import type { RootState } from '@/core/store';
import type { LocalAuthState } from '@/core/store/slices/app';
import { AuthenticationType, SecurityLevel } from '@/platform/biometrics/types';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DevicePlatform } from '@/platform/deviceInfo/types';
import { permissions } from '@/platform/permissions';
import type { PermissionResult } from '@/platform/permissions/types';

export const BIOMETRIC_CANCEL_LABEL = 'ביטול';

export const getLocalAuth = (state: RootState) => state.app.localAuth;

export interface SensorView {
  strong: boolean;
  fingerprint: boolean;
  hasHardware: boolean;
  anyKind: boolean;
}

/**
 * The first listed kind alone decides fingerprint: a list with face first and fingerprint second
 * gives false. A missing list gives false for both fingerprint and anyKind.
 */
export const viewOf = (localAuth: LocalAuthState): SensorView => ({
  strong: localAuth.enrolledLevel === SecurityLevel.BIOMETRIC_STRONG,
  fingerprint: localAuth.supportedAuthenticationTypes?.[0] === AuthenticationType.FINGERPRINT,
  hasHardware: localAuth.hasHardware,
  anyKind: (localAuth.supportedAuthenticationTypes?.length ?? 0) > 0,
});

export function* readSensors() {
  return viewOf((yield select(getLocalAuth)) as LocalAuthState);
}

export interface FaceIdAnswer {
  faceBlocked: boolean;
  unavailable: boolean;
}

const currentPlatform = (): DevicePlatform => deviceInfo.platform;

/** Asks for the Face ID permission; only iOS can block it, Android answers unavailable. */
export function* askFaceIdPermission() {
  const answer = (yield call(permissions.requestFaceId)) as PermissionResult;
  return {
    faceBlocked: currentPlatform() === 'ios' && answer === 'blocked',
    unavailable: answer === 'unavailable',
  } satisfies FaceIdAnswer;
}
