import type { PaymentParameters } from '@/core/types';

/*
 * What the payment-options screen offers, from the remote payment parameters. A parameter that
 * is missing or not a number offers nothing that depends on it.
 */

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export interface InstalmentBounds {
  initial: number;
  max: number;
}

/** The counter's bounds; none unless both are whole numbers with 1 ≤ initial ≤ max. */
export function instalmentBounds(
  params: PaymentParameters | undefined,
): InstalmentBounds | undefined {
  const initial = numberOr(params?.INIT_NUMBER_OF_PAYMENTS);
  const max = numberOr(params?.MAX_NUMBER_OF_PAYMENTS);
  if (initial === undefined || max === undefined) return undefined;
  if (!Number.isInteger(initial) || !Number.isInteger(max) || initial < 1 || initial > max) {
    return undefined;
  }
  return { initial, max };
}

/** Instalments from the minimum sum on, and only with bounds to count within. */
export function instalmentsOffered(sum: number, params: PaymentParameters | undefined): boolean {
  const minimum = numberOr(params?.MINIMUM_SUM_FOR_PAYMENTS);
  return minimum !== undefined && sum >= minimum && instalmentBounds(params) !== undefined;
}

/** A count is valid unless it leaves less than the minimum per payment. */
export function countValid(sum: number, count: number, params: PaymentParameters | undefined) {
  const minimum = numberOr(params?.MINIMUM_PER_PAYMENT);
  if (minimum === undefined) return true;
  return count > 0 && !(minimum > sum / count);
}

export interface WalletOfferInputs {
  sum: number;
  enabled: boolean | undefined;
  googlePayReady: boolean | undefined;
  platform: string;
  params: PaymentParameters | undefined;
}

/** The wallet is offered when switched on, ready (Google Pay on Android) and under its limit. */
export function walletOffered({
  sum,
  enabled,
  googlePayReady,
  platform,
  params,
}: WalletOfferInputs) {
  const limit = numberOr(params?.WALLET_LIMIT_PER_PAYMENT);
  return (
    enabled === true &&
    (googlePayReady === true || platform !== 'android') &&
    limit !== undefined &&
    sum < limit
  );
}
