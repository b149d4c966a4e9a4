import { jwtDecode } from 'jwt-decode';

import { hostAddress } from '@/core/api/hosts';
import { oktaApiPaths } from '@/core/api/paths';
import { config } from '@/core/config/config';

const { oktaParams } = config;

/** A phone's clock may run a few minutes ahead of the provider's. */
export const EXPIRY_LEEWAY_MS = 5 * 60_000;

interface IdTokenClaims {
  iss?: unknown;
  aud?: unknown;
  azp?: unknown;
  exp?: unknown;
  nonce?: unknown;
}

/** The authorisation server's own address, as its tokens name their issuer. */
export const expectedIssuer = () =>
  `${hostAddress(oktaParams.BASE_URL)}/${oktaApiPaths.token.replace(/\/v1\/token$/, '')}`;

/**
 * Why the identity token may not be taken, or undefined when it may. The token comes over
 * TLS straight from the token endpoint, so its signature is left to the back ends.
 */
export function idTokenFault(
  idToken: string,
  /** The nonce sent with the authorisation; a refreshed token carries none to compare. */
  nonce: string | undefined,
  now = Date.now(),
): string | undefined {
  let claims: IdTokenClaims;
  try {
    claims = jwtDecode<IdTokenClaims>(idToken);
  } catch {
    return 'unreadable';
  }
  if (claims.iss !== expectedIssuer()) return 'another issuer';
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audiences.includes(oktaParams.client_id)) return 'another audience';
  if (audiences.length > 1 && claims.azp !== oktaParams.client_id) return 'another party';
  if (typeof claims.exp !== 'number' || claims.exp * 1000 + EXPIRY_LEEWAY_MS <= now) {
    return 'expired';
  }
  if (nonce !== undefined && claims.nonce !== nonce) return 'another request';
  return undefined;
}
