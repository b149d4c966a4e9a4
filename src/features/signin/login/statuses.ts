import { numericEnum, type NumericEnumValue } from '@/core/enums';

/** Expected endings of the sign-in road; any other failure is the catch-all's. */
export const BUSINESS_ERRORS = numericEnum({
  USER_DOES_NOT_EXISTS: 0,
  MAIN_FACTOR_NOT_FOUND: 1,
  USER_IS_ACTIVE_AND_NOT_PRIVATE: 2,
  USER_NOT_VERIFIED_AND_NOT_OWNER: 3,
  USER_NOT_MIGRATED_TO_NEW_OTP_PROVIDER: 4,
  /** A registered person, offered a code instead of registration, cancelled. */
  REGISTERED_USER_DECLINED_CODE: 5,
});
export type BusinessErrorCode = NumericEnumValue<typeof BUSINESS_ERRORS>;

/** What the identity provider says of the person signing in. */
export const OKTAContactStatuses = numericEnum({
  USER_NOT_EXISTING: 0,
  USER_IS_INACTIVE_OR_LOCKED: 1,
  USER_IS_ACTIVE: 2,
});

// the profile step in the core reads it too
export { ZudContactStatuses } from '@/core/account/zudContactStatuses';

/** Whether the signing-in account owner has verified the contract. */
export const OKTAContractStatuses = numericEnum({
  USER_VERIFIED_AND_OWNER: 0,
  USER_NOT_VERIFIED_AND_NOT_OWNER: 1,
});

/** An expected ending, thrown by a step and mapped by the road's catch. */
export class BusinessFailure extends Error {
  constructor(readonly reason: BusinessErrorCode) {
    super(`sign-in ended: ${BUSINESS_ERRORS[reason]}`);
    this.name = 'BusinessFailure';
  }
}

export { NEW_OTP_PROVIDER_MATCHING_STRINGS } from '@/core/constants';
