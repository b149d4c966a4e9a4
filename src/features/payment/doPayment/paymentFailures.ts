import { isAxiosError } from 'axios';

import { statusOf } from '@/core/api/failure';
import { RefreshTokenErrorCodes } from '@/core/api/performGenRequest';

const AUTH_STATUSES: readonly number[] = [
  RefreshTokenErrorCodes.Unauthorized,
  RefreshTokenErrorCodes.Expired,
  RefreshTokenErrorCodes.InitialLogin,
];

/** The request layer has already taken the user back to sign-in: no page may open over it. */
export const isAuthFailure = (failure: unknown) => {
  const status = statusOf(failure);
  return status !== undefined && AUTH_STATUSES.includes(status);
};

/** Sent, but no answer came back (a time-out, a dropped connection). */
export const isLostAnswer = (failure: unknown) =>
  isAxiosError(failure) && failure.response === undefined && failure.request !== undefined;
