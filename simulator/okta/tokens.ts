import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { DemoCustomer } from '../fixtures';
import type { SimState } from '../state';

/** The app's client id at this provider (a setting; the app's LOCAL default otherwise). */
export const CLIENT_ID = process.env.SIM_OKTA_CLIENT_ID ?? '0oaorvapplocal000000';
/** The suffix the app puts after the nine-digit ID to make the user name. */
export const USERNAME_SUFFIX = process.env.SIM_OKTA_USERNAME_SUFFIX ?? '@orv.example';

export const ID_TOKEN_LIFETIME_S = Number(process.env.SIM_ID_TOKEN_LIFETIME ?? 3600);

export const issuerOf = (baseUrl: string) => `${baseUrl}/okta/oauth2/default`;

export const userNameOf = (customer: DemoCustomer) => `${customer.idNumber}${USERNAME_SUFFIX}`;

export type IdTokenClaims = {
  iss: string;
  aud: string;
  sub: string;
  preferred_username: string;
  name: string;
  iat: number;
  exp: number;
  auth_time?: number;
  nonce?: string;
};

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

const sign = (state: SimState, input: string) =>
  createHmac('sha256', state.okta.signingKey).update(input).digest();

export function signJwt(state: SimState, claims: Record<string, unknown>): string {
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'sim' }))}.${base64url(JSON.stringify(claims))}`;
  return `${head}.${base64url(sign(state, head))}`;
}

/** A signed identity token for a demo customer, as the token endpoint issues it. */
export function issueIdToken(
  state: SimState,
  customer: DemoCustomer,
  options: { baseUrl: string; now: Date; lifetimeSeconds?: number; nonce?: string },
): string {
  const iat = Math.floor(options.now.getTime() / 1000);
  const claims: IdTokenClaims = {
    iss: issuerOf(options.baseUrl),
    aud: CLIENT_ID,
    sub: customer.contactId,
    preferred_username: userNameOf(customer),
    name: `${customer.firstName} ${customer.lastName}`,
    iat,
    auth_time: iat,
    exp: iat + (options.lifetimeSeconds ?? ID_TOKEN_LIFETIME_S),
    ...(options.nonce ? { nonce: options.nonce } : {}),
  };
  return signJwt(state, claims);
}

export const opaqueToken = (bytes = 32) => randomBytes(bytes).toString('base64url');

/**
 * The claims of an "Authorization: Bearer <identity token>" header whose token this
 * provider signed for the app's client and that has not expired at `now`;
 * undefined for anything else. The back ends answer 401 to undefined.
 */
export function verifyIdToken(
  state: SimState,
  header: string | undefined,
  now: Date = new Date(),
): IdTokenClaims | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  const parts = match?.[1].split('.');
  if (!parts || parts.length !== 3) return undefined;
  const [head, payload, signature] = parts;
  const expected = sign(state, `${head}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: Partial<IdTokenClaims>;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as IdTokenClaims;
  } catch {
    return undefined;
  }
  if (claims.aud !== CLIENT_ID) return undefined;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now.getTime()) return undefined;
  if (typeof claims.preferred_username !== 'string' || typeof claims.sub !== 'string') {
    return undefined;
  }
  return claims as IdTokenClaims;
}
