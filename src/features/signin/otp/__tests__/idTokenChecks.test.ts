/*
 * Pins which identity tokens idTokenFault accepts or refuses around the expiry leeway, with a
 * fixed now passed in so the machine's clock plays no part.
 */
import { config } from '@/core/config/config';

import { expectedIssuer, idTokenFault } from '../idTokenChecks';

const NOW = Date.UTC(2026, 0, 5, 12, 0, 0);
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The given claims are spread last, so a test can replace the matching issuer or audience. The
 * third part can be fixed text because idTokenFault only decodes.
 */
const token = (claims: Record<string, unknown>) => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part({
    iss: expectedIssuer(),
    aud: config.oktaParams.client_id,
    ...claims,
  })}.c2ln`;
};

describe('the identity token on a phone whose clock is off', () => {
  // With five minutes of leeway, an exp four minutes back has one minute left; six minutes back is
  // one minute over.
  test.each([
    ['still valid', NOW + 60_000, undefined],
    ['expired two minutes ago by the phone clock', NOW - 2 * 60_000, undefined],
    ['expired four minutes ago by the phone clock', NOW - 4 * 60_000, undefined],
    ['expired six minutes ago', NOW - 6 * 60_000, 'expired'],
    ['expired an hour ago', NOW - 3_600_000, 'expired'],
  ])('a token %s is judged %p', (_name, exp, fault) => {
    expect(idTokenFault(token({ exp: seconds(exp) }), undefined, NOW)).toBe(fault);
  });

  test('the leeway never lets another issuer or audience through', () => {
    const exp = seconds(NOW + 60_000);
    expect(idTokenFault(token({ exp, iss: 'https://elsewhere.example' }), undefined, NOW)).toBe(
      'another issuer',
    );
    expect(idTokenFault(token({ exp, aud: 'someone-else' }), undefined, NOW)).toBe(
      'another audience',
    );
  });
});
