import { numericEnum } from '@/core/enums';

/** What the portal says of the signing-in contact. */
export const ZudContactStatuses = numericEnum({
  USER_IS_ACTIVE_AND_PRIVATE: 0,
  USER_IS_ACTIVE_AND_NOT_PRIVATE: 1,
  USER_NOT_EXISTING_OR_INACTIVE: 2,
});
