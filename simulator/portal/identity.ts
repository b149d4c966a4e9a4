import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { DemoCustomer } from '../fixtures';
import { sendJson, type SimContext, type SimRequest } from '../http';
import { verifyIdToken } from '../okta/tokens';

/*
 * Who is calling the two back ends: the contact named by a valid identity token
 * sent as the bearer. Paths and bodies never name the acting user.
 *
 * Until the identity provider issues its own signed tokens, the back ends accept
 * the short-lived tokens issued here; `verifyToken` is the one place that checks.
 */

// a fresh key per process: a token from an earlier run is unknown
const signingKey = randomBytes(32);

export type IdTokenClaims = {
  iss: string;
  sub: string;
  /** The identity provider's user name: the nine-digit ID, an at sign and a suffix. */
  preferred_username: string;
  iat: number;
  exp: number;
};

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function sign(input: string): Buffer {
  return createHmac('sha256', signingKey).update(input).digest();
}

export const issuer = (baseUrl: string) => `${baseUrl}/okta/oauth2/default`;

/** A signed identity token for a demo customer, as the back ends accept it. */
export function issueIdToken(
  customer: DemoCustomer,
  {
    baseUrl,
    now,
    lifetimeSeconds = 3600,
  }: { baseUrl: string; now: Date; lifetimeSeconds?: number },
): string {
  const iat = Math.floor(now.getTime() / 1000);
  const claims: IdTokenClaims = {
    iss: issuer(baseUrl),
    sub: customer.contactId,
    preferred_username: `${customer.idNumber}@orv.example`,
    iat,
    exp: iat + lifetimeSeconds,
  };
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${head}.${base64url(sign(head))}`;
}

/** The claims of a token signed here, still valid at `now`; undefined otherwise. */
function verifyToken(token: string, ctx: SimContext): IdTokenClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts;
  const expected = sign(`${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: Partial<IdTokenClaims>;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as IdTokenClaims;
  } catch {
    return undefined;
  }
  if (claims.iss !== issuer(ctx.baseUrl)) return undefined;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= ctx.now().getTime()) return undefined;
  if (typeof claims.preferred_username !== 'string') return undefined;
  return claims as IdTokenClaims;
}

/**
 * The demo customer the request acts for, or undefined after answering 401
 * (no bearer, a token that is expired, unknown or not signed here, or a user who is gone).
 */
export function actingCustomer(
  req: SimRequest,
  res: ServerResponse,
  ctx: SimContext,
): DemoCustomer | undefined {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  // the identity provider's own tokens first, then those issued here for tests
  const claims =
    verifyIdToken(ctx.state, req.headers.authorization, ctx.now()) ??
    (match ? verifyToken(match[1], ctx) : undefined);
  const idNumber = claims?.preferred_username.split('@')[0];
  const customer = idNumber ? ctx.state.customers.find((c) => c.idNumber === idNumber) : undefined;
  if (!customer) {
    sendJson(res, 401, { message: 'Unauthorized' });
    return undefined;
  }
  return customer;
}
