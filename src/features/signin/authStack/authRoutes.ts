import { IdType } from '@/core/enums';

/** Route names of the sign-in stack; each value equals its key. */
export const navNames = {
  OTP_VERIFICATION: 'OTP_VERIFICATION',
  AUTH: 'AUTH',
  AUTH_BIOMETRICS: 'AUTH_BIOMETRICS',
  REGISTRATION: 'REGISTRATION',
} as const;

export type AuthRouteName = keyof typeof navNames;

export type {
  AuthStackParamList,
  IdentityKey,
  OtpVerificationParams,
} from '@/core/navigation/paramLists';

/** The ID type of each segment of the identity form, by segment index. */
export const idTypes: readonly IdType[] = [IdType.id, IdType.passport];
