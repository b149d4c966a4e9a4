/*
 * Checks the pure rules behind the payment options at their edges, without rendering anything.
 * Rows start from the shared parameters and change or drop one value, so a failing row points at a
 * single rule. The instalment cases cover the minimum sum, the counter's bounds and the minimum
 * per payment; the wallet cases cover its switch, readiness, platform and limit.
 */
import { paymentParameters as params } from '@/test/paymentFixtures';

import { countValid, instalmentBounds, instalmentsOffered, walletOffered } from '../paymentOptions';

describe('instalments from the remote payment parameters', () => {
  it.each([
    ['a sum equal to the minimum offers instalments', 250, params, true],
    ['one agora less offers one payment only', 249.99, params, false],
    ['no parameters offer one payment only', 1000, {}, false],
    [
      'no initial count offers one payment only',
      1000,
      { ...params, INIT_NUMBER_OF_PAYMENTS: undefined },
      false,
    ],
    [
      'a maximum below the initial count offers one payment only',
      1000,
      { ...params, MAX_NUMBER_OF_PAYMENTS: 2 },
      false,
    ],
  ])('%s', (_title, sum, given, offered) => {
    expect(instalmentsOffered(sum, given)).toBe(offered);
  });

  it('counts within the initial and the maximum count', () => {
    expect(instalmentBounds(params)).toEqual({ initial: 3, max: 12 });
  });

  it.each([
    [10, true],
    [11, false],
  ])('250 in %i payments of at least 25: valid %s', (count, valid) => {
    // 250 / 10 is exactly 25 and passes, while 250 / 11 is about 22.73 and fails.
    expect(countValid(250, count, params)).toBe(valid);
  });

  it('takes every count as valid without a minimum per payment', () => {
    // 200 payments of 1.25 would fail any check against 25, so true here means that the check is
    // skipped.
    expect(countValid(250, 200, { ...params, MINIMUM_PER_PAYMENT: undefined })).toBe(true);
  });
});

describe('the wallet offer', () => {
  // All conditions hold in this base, and the rows below override what they test. The limit is
  // exclusive: a sum of 5000 is already refused.
  const base = { sum: 100, enabled: true, googlePayReady: true, platform: 'android', params };
  it.each([
    ['offered under the limit', base, true],
    ['not at the limit itself', { ...base, sum: 5000 }, false],
    ['not while switched off', { ...base, enabled: false }, false],
    ['not on Android before Google Pay is ready', { ...base, googlePayReady: false }, false],
    ['on iOS without asking Google Pay', { ...base, googlePayReady: false, platform: 'ios' }, true],
    ['not without a limit', { ...base, params: {} }, false],
  ])('%s', (_title, inputs, offered) => {
    expect(walletOffered(inputs)).toBe(offered);
  });
});
