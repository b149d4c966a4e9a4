import { IdType } from '@/core/enums';

/** Route names of the sign-in stack; each value equals its key. */
export const navNames = {
  OTP_VERIFICATION: 'OTP_VERIFICATION',
  AUTH: 'AUTH',
  AUTH_BIOMETRICS: 'AUTH_BIOMETRICS',
  REGISTRATION: 'REGISTRATION',
} as const;

export type AuthRouteName = keyof typeof navNames;

/** The ID type of each segment of the identity form, by segment index. */
export const idTypes: readonly IdType[] = [IdType.id, IdType.passport];

/** The identity form's field names, which are also its segments' keys. */
export type IdentityKey = 'id' | 'passport';

export interface OtpVerificationParams {
  /** Where the code went: "smsNewOtpProvider" or "email" (the texts also know "sms", "voice"). */
  type: string;
  /** The address for "email"; empty for the text-message provider. */
  value: string;
  /** The identity form's key; only when the code screen was opened from AUTH. */
  currentType?: IdentityKey;
}

export type AuthStackParamList = {
  AUTH: undefined;
  AUTH_BIOMETRICS: undefined;
  REGISTRATION: undefined;
  OTP_VERIFICATION: OtpVerificationParams;
};
