/*
 * Plays the sign-in from user name to tokens as a chain of short-lived, random handles, each kept
 * in ctx.state.okta and exchanged for the next. The authn call gives a state token, verify sends a
 * code and then trades the right one for a session token, authorize trades that for an
 * authorization code, and the token endpoint trades the code for tokens. Later steps find the
 * customer through the key stored with the handle, not through anything the request claims. Codes,
 * wrong-code counts and timed locks hang on the user name instead, so they outlast a single
 * sign-in attempt.
 */
import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { DemoCustomer, OtpFactorKind } from '../fixtures';
import {
  isRecord,
  parseJson,
  type PrefixModule,
  sendJson,
  sendText,
  type SimContext,
} from '../http';
import { noteSecret } from '../secrets';
import type { SimState } from '../state';
import {
  CLIENT_ID,
  ID_TOKEN_LIFETIME_S,
  issueIdToken,
  issuerOf,
  opaqueToken,
  signJwt,
  USERNAME_SUFFIX,
  userNameOf,
} from './tokens';

/*
 * The identity provider as the app meets it: passwordless primary authentication
 * answering the user's one-time-code factors, code send and verify with a
 * server-side lock-out, the authorisation request answered by a form_post page,
 * and the token endpoint (PKCE S256, single-use codes, rotating refresh tokens).
 */

const REDIRECT_URI = 'com.orvapp:/';
/**
 * Lifetimes are in milliseconds and are added to ctx.now(), the simulator's own clock. The checks
 * use expiresAt <= now, so a handle is already dead in the exact millisecond it expires.
 */
const TRANSACTION_MS = 5 * 60_000;
const CODE_MS = 5 * 60_000;
const SESSION_MS = 5 * 60_000;
const AUTH_CODE_MS = 5 * 60_000;
const REFRESH_MS = 30 * 24 * 3600_000;
/** Wrong codes in a row (resends do not reset them) before the user is locked out. */
export const LOCKOUT_THRESHOLD = 10;
export const LOCKOUT_MS = 15 * 60_000;

type OktaError = { errorCode: string; errorSummary: string };

const ERRORS = {
  authFailed: { errorCode: 'E0000004', errorSummary: 'Authentication failed' },
  badRequest: { errorCode: 'E0000001', errorSummary: 'Api validation failed' },
  invalidToken: { errorCode: 'E0000011', errorSummary: 'Invalid token provided' },
  wrongCode: { errorCode: 'E0000068', errorSummary: 'Invalid Passcode/Answer' },
  locked: { errorCode: 'E0000069', errorSummary: 'User Locked' },
  notFound: { errorCode: 'E0000007', errorSummary: 'Not found: Resource not found' },
} satisfies Record<string, OktaError>;

/**
 * The error layout of the /api/v1 calls. The errorId is new for each answer, so tests should
 * compare the errorCode.
 */
function sendOktaError(res: ServerResponse, status: number, error: OktaError) {
  sendJson(res, status, {
    ...error,
    errorLink: error.errorCode,
    errorId: `sim${opaqueToken(9)}`,
    errorCauses: [],
  });
}

const sha256Base64url = (text: string) => createHash('sha256').update(text).digest('base64url');

/**
 * Derived from the customer's key and the kind, so the id is the same on each call. Verify can
 * therefore rebuild the list and look the id up without any stored factors.
 */
function factorId(customer: DemoCustomer, kind: OtpFactorKind) {
  return `emf${createHash('sha256').update(`${customer.key}:${kind}`).digest('hex').slice(0, 17)}`;
}

/**
 * The leading digit of the prefix gives way to the country code: prefix 050 with number 1234567
 * becomes 972501234567. Kinds other than "new" and "old" use the customer's own e-mail address.
 */
function factorAddress(customer: DemoCustomer, kind: OtpFactorKind) {
  const phone = `972${customer.phonePrefix.slice(1)}${customer.phoneNumber}`;
  if (kind === 'new') return `${phone}@sms.soprano.example`;
  if (kind === 'old') return `${phone}@sms.telemessage.example`;
  return customer.email;
}

/**
 * A customer without an otpFactors setting gets two factors, while an explicit empty list stays
 * empty. All kinds carry the type "email", so the profile's address is what tells them apart.
 */
const factorsOf = (customer: DemoCustomer) =>
  (customer.otpFactors ?? ['new', 'email']).map((kind) => ({
    id: factorId(customer, kind),
    factorType: 'email',
    provider: 'OKTA',
    vendorName: 'OKTA',
    profile: { email: factorAddress(customer, kind) },
  }));

/** The user the app names: the nine-digit ID or passport number and the suffix. */
function customerByUserName(state: SimState, userName: string): DemoCustomer | undefined {
  if (!userName.endsWith(USERNAME_SUFFIX)) return undefined;
  const id = userName.slice(0, -USERNAME_SUFFIX.length);
  // Passports shorter than nine characters are padded with zeros on the left, so passport 1234567
  // signs in as 001234567. The ID number must match as it stands.
  return state.customers.find((c) => c.idNumber === id || c.passport.padStart(9, '0') === id);
}

/**
 * There are two kinds of lock: the customer's own LOCKED_OUT status, which no waiting ends, and
 * the timed one set after too many wrong codes, which lapses by itself once the clock reaches its
 * end.
 */
function isLocked(state: SimState, customer: DemoCustomer, now: number) {
  if (customer.oktaStatus === 'LOCKED_OUT') return true;
  const until = state.okta.lockedUntil.get(userNameOf(customer));
  return until !== undefined && until > now;
}

const userRecord = (customer: DemoCustomer) => ({
  id: `00u${customer.contactId.replace(/-/g, '').slice(-17)}`,
  profile: {
    login: userNameOf(customer),
    firstName: customer.firstName,
    lastName: customer.lastName,
  },
});

/**
 * A token that is no string, unknown or expired, or whose customer is gone, gives undefined in
 * each case, so the caller answers them all alike.
 */
function liveTransaction(ctx: SimContext, stateToken: unknown) {
  if (typeof stateToken !== 'string') return undefined;
  const transaction = ctx.state.okta.transactions.get(stateToken);
  if (!transaction || transaction.expiresAt <= ctx.now().getTime()) return undefined;
  const customer = ctx.state.customers.find((c) => c.key === transaction.customerKey);
  return customer ? { transaction, customer } : undefined;
}

/**
 * timingSafeEqual throws when the lengths differ, so the length in bytes is compared first. A
 * passcode of the wrong length is then simply wrong.
 */
function equalCodes(given: string, expected: string) {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

// hidden values as the provider writes them: "-" and other marks as numeric entities
const htmlValue = (value: string) =>
  value.replace(/[^A-Za-z0-9_.~]/g, (c) => `&#x${c.charCodeAt(0).toString(16)};`);

/**
 * Values are escaped but field names go in as they are, so names must stay plain fixed words. The
 * page submits itself on load, which carries the fields to the app's redirect address.
 */
function formPostPage(fields: Record<string, string>) {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${htmlValue(value)}"/>`)
    .join('\n');
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Redirecting</title></head>
<body onload="document.forms[0].submit()">
<form method="post" action="${htmlValue(REDIRECT_URI)}">
${inputs}
</form></body></html>`;
}

/**
 * Shared by both grants. The nonce comes only with the code exchange; a refresh passes none. A
 * refresh token made here is stored as active, and retiring the one it replaces is up to the
 * caller.
 */
function issueTokens(ctx: SimContext, customer: DemoCustomer, scope: string, nonce?: string) {
  const now = ctx.now();
  // Token times are whole seconds while the state keeps milliseconds, hence the division here and
  // not for expiresAt below.
  const iat = Math.floor(now.getTime() / 1000);
  // as a provider may: no refresh token unless offline access was granted and is allowed
  const refreshToken =
    ctx.state.okta.issueRefreshTokens && scope.split(' ').includes('offline_access')
      ? opaqueToken()
      : undefined;
  if (refreshToken) {
    ctx.state.okta.refreshTokens.set(refreshToken, {
      customerKey: customer.key,
      clientId: CLIENT_ID,
      scope,
      expiresAt: now.getTime() + REFRESH_MS,
      active: true,
    });
  }
  const answer = {
    token_type: 'Bearer',
    expires_in: ID_TOKEN_LIFETIME_S,
    scope,
    access_token: signJwt(ctx.state, {
      iss: issuerOf(ctx.baseUrl),
      aud: 'api://default',
      sub: userNameOf(customer),
      cid: CLIENT_ID,
      scp: scope.split(' '),
      iat,
      exp: iat + ID_TOKEN_LIFETIME_S,
    }),
    id_token: issueIdToken(ctx.state, customer, { baseUrl: ctx.baseUrl, now, nonce }),
    ...(refreshToken && { refresh_token: refreshToken }),
  };
  noteSecret(ctx.state, 'access token', answer.access_token);
  noteSecret(ctx.state, 'identity token', answer.id_token);
  noteSecret(ctx.state, 'refresh token', refreshToken);
  return answer;
}

/**
 * The OAuth error layout, used by the token endpoint in place of the errorCode layout above.
 */
const tokenError = (res: ServerResponse, status: number, error: string, description: string) =>
  sendJson(res, status, { error, error_description: description });

export const oktaModule: PrefixModule = {
  prefix: '/okta',
  routes: [
    {
      method: 'POST',
      path: '/api/v1/authn',
      // The first step asks for no password. An unknown user gets a 401, but a locked one gets a
      // 200 whose status says so and which has no state token, so the sign-in cannot go on.
      handler: (req, res, ctx) => {
        const body = parseJson(req.body);
        const userName = isRecord(body) && typeof body.username === 'string' ? body.username : '';
        if (!userName) return sendOktaError(res, 400, ERRORS.badRequest);
        const customer = customerByUserName(ctx.state, userName);
        if (!customer) return sendOktaError(res, 401, ERRORS.authFailed);
        const now = ctx.now().getTime();
        if (isLocked(ctx.state, customer, now)) {
          return sendJson(res, 200, { status: 'LOCKED_OUT' });
        }
        const stateToken = opaqueToken(24);
        ctx.state.okta.transactions.set(stateToken, {
          customerKey: customer.key,
          userName: userNameOf(customer),
          expiresAt: now + TRANSACTION_MS,
        });
        const factors = factorsOf(customer);
        sendJson(res, 200, {
          stateToken,
          expiresAt: new Date(now + TRANSACTION_MS).toISOString(),
          status: factors.length ? 'MFA_REQUIRED' : 'MFA_ENROLL',
          _embedded: { user: userRecord(customer), factors },
        });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/authn/factors/:factorId/verify',
      // One address does two jobs: without a passCode it sends a code, with one it checks it. Both
      // first need a live state token, a factor of that same customer and a user who is not
      // locked, so a locked user cannot ask for new codes either.
      handler: (req, res, ctx) => {
        const body = parseJson(req.body);
        if (!isRecord(body)) return sendOktaError(res, 400, ERRORS.badRequest);
        const live = liveTransaction(ctx, body.stateToken);
        if (!live) return sendOktaError(res, 403, ERRORS.invalidToken);
        const { customer } = live;
        const factor = factorsOf(customer).find((f) => f.id === req.params.factorId);
        if (!factor) return sendOktaError(res, 404, ERRORS.notFound);
        const now = ctx.now().getTime();
        const userName = userNameOf(customer);
        if (isLocked(ctx.state, customer, now)) return sendOktaError(res, 403, ERRORS.locked);

        if (body.passCode === undefined) {
          // The upper bound is exclusive, so the range is 0 to 999999. Padding keeps six digits:
          // 42 is sent as 000042.
          const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
          // One code is kept per user, so a new send replaces the earlier code, even one sent
          // through another factor.
          ctx.state.okta.codes.set(userName, {
            code,
            factorId: factor.id,
            expiresAt: now + CODE_MS,
          });
          noteSecret(ctx.state, 'one-time code', code);
          // Stored under both names so that the control interface finds the code by full user name
          // or by ID number.
          ctx.state.lastOtpByUser.set(userName, code);
          ctx.state.lastOtpByUser.set(customer.idNumber, code);
          // a demo code, shown so that `npm start` users can sign in
          const line = `[okta] one-time code for ${customer.idNumber} (${factor.profile.email}): `;
          // eslint-disable-next-line no-restricted-syntax -- see above
          console.log(line + code);
          return sendJson(res, 200, {
            stateToken: body.stateToken,
            status: 'MFA_CHALLENGE',
            factorResult: 'CHALLENGE',
            _embedded: { factor },
          });
        }

        const sent = ctx.state.okta.codes.get(userName);
        // The code must be text, come from the factor named in the path and still be in time. A
        // passCode sent as the number 123456 is therefore wrong even when the digits agree.
        const right =
          typeof body.passCode === 'string' &&
          sent !== undefined &&
          sent.factorId === factor.id &&
          sent.expiresAt > now &&
          equalCodes(body.passCode, sent.code);
        if (!right) {
          // A missing or expired code counts as a wrong one too. With nine already counted, this
          // one makes ten: the user is locked, the pending code is dropped, and the answer says
          // locked instead of wrong code.
          const wrong = (ctx.state.okta.wrongCodes.get(userName) ?? 0) + 1;
          ctx.state.okta.wrongCodes.set(userName, wrong);
          if (wrong >= LOCKOUT_THRESHOLD) {
            ctx.state.okta.lockedUntil.set(userName, now + LOCKOUT_MS);
            ctx.state.okta.codes.delete(userName);
            return sendOktaError(res, 403, ERRORS.locked);
          }
          return sendOktaError(res, 403, ERRORS.wrongCode);
        }
        // Success ends the run of wrong codes and spends both the code and the state token.
        // Sending the same request again fails at the state token check.
        ctx.state.okta.codes.delete(userName);
        ctx.state.okta.wrongCodes.delete(userName);
        ctx.state.okta.transactions.delete(body.stateToken as string);
        const sessionToken = opaqueToken(24);
        noteSecret(ctx.state, 'session token', sessionToken);
        ctx.state.okta.sessionTokens.set(sessionToken, {
          customerKey: customer.key,
          expiresAt: now + SESSION_MS,
        });
        sendJson(res, 200, {
          status: 'SUCCESS',
          sessionToken,
          expiresAt: new Date(now + SESSION_MS).toISOString(),
          _embedded: { user: userRecord(customer) },
        });
      },
    },
    {
      method: 'GET',
      path: '/oauth2/default/v1/authorize',
      // Once the client and redirect address are accepted, refusals go back as a form with status
      // 200, carrying the error and the state, so the app learns of them the same way it learns of
      // success.
      handler: (req, res, ctx) => {
        const q = req.query;
        const page = (status: number, fields: Record<string, string>) =>
          sendText(res, status, formPostPage(fields), 'text/html; charset=utf-8');
        // a wrong client or redirect address gets no form: it must not post anywhere
        if (q.get('client_id') !== CLIENT_ID || q.get('redirect_uri') !== REDIRECT_URI) {
          return sendText(res, 400, '<html><body>invalid_client</body></html>', 'text/html');
        }
        const state = q.get('state') ?? '';
        const fail = (error: string, description: string) =>
          page(200, { error, error_description: description, state });
        // the query's "+" reads as a blank: either separates the response types
        const responseTypes = (q.get('response_type') ?? '').split(/[ +]/);
        if (!responseTypes.includes('code'))
          return fail('unsupported_response_type', 'code is required');
        if (q.get('response_mode') !== 'form_post')
          return fail('invalid_request', 'form_post only');
        const scope = q.get('scope') ?? '';
        if (!scope.split(/[ +]/).includes('openid'))
          return fail('invalid_scope', 'openid is required');
        const nonce = q.get('nonce') ?? '';
        if (!state || !nonce) return fail('invalid_request', 'state and nonce are required');
        const challenge = q.get('code_challenge') ?? '';
        // A SHA-256 digest has 32 bytes, which make exactly 43 base64url characters without
        // padding.
        if (q.get('code_challenge_method') !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(challenge)) {
          return fail('invalid_request', 'PKCE with S256 is required');
        }
        const sessionToken = q.get('sessionToken') ?? '';
        // The session is read before its token is deleted, and the deletion comes before the
        // expiry check, so an expired token is spent as well. A request refused by one of the
        // earlier checks leaves the token usable.
        const session = ctx.state.okta.sessionTokens.get(sessionToken);
        // a session token opens one session only
        ctx.state.okta.sessionTokens.delete(sessionToken);
        const now = ctx.now().getTime();
        const customer = session
          ? ctx.state.customers.find((c) => c.key === session.customerKey)
          : undefined;
        if (!session || session.expiresAt <= now || !customer) {
          return fail('login_required', 'The session token is invalid or expired.');
        }
        const code = opaqueToken(32);
        // Keeps what the token endpoint will need to check the exchange: the redirect address, the
        // challenge and the nonce. Plus signs in the scope become blanks because issueTokens
        // splits it at blanks.
        ctx.state.okta.authorizationCodes.set(code, {
          customerKey: customer.key,
          clientId: CLIENT_ID,
          redirectUri: REDIRECT_URI,
          codeChallenge: challenge,
          nonce,
          scope: scope.replace(/\+/g, ' '),
          expiresAt: now + AUTH_CODE_MS,
          used: false,
        });
        const fields: Record<string, string> = {};
        // With "code id_token" the app gets an identity token in the form already, bound to the
        // nonce, and a further one from the code exchange.
        if (responseTypes.includes('id_token')) {
          fields.id_token = issueIdToken(ctx.state, customer, {
            baseUrl: ctx.baseUrl,
            now: ctx.now(),
            nonce,
          });
        }
        fields.code = code;
        fields.state = state;
        page(200, fields);
      },
    },
    {
      method: 'POST',
      path: '/oauth2/default/v1/token',
      handler: (req, res, ctx) => {
        // Only the start of the content type is tested, so an added charset is accepted.
        if (!/^application\/x-www-form-urlencoded/i.test(req.headers['content-type'] ?? '')) {
          return tokenError(res, 400, 'invalid_request', 'A form body is required.');
        }
        const form = new URLSearchParams(req.body);
        if (form.get('client_id') !== CLIENT_ID) {
          return tokenError(res, 401, 'invalid_client', 'Client authentication failed.');
        }
        const now = ctx.now().getTime();
        const grantType = form.get('grant_type');

        if (grantType === 'authorization_code') {
          const code = form.get('code') ?? '';
          const grant = ctx.state.okta.authorizationCodes.get(code);
          // Used codes stay in the map with their mark, and get the same answer as unknown or
          // expired ones.
          if (!grant || grant.used || grant.expiresAt <= now) {
            return tokenError(
              res,
              400,
              'invalid_grant',
              'The authorization code is invalid or has expired.',
            );
          }
          // single use, spent even by a failed exchange
          grant.used = true;
          if (form.get('redirect_uri') !== grant.redirectUri) {
            return tokenError(res, 400, 'invalid_grant', "The 'redirect_uri' does not match.");
          }
          const verifier = form.get('code_verifier') ?? '';
          noteSecret(ctx.state, 'PKCE verifier', verifier);
          // The verifier must have a valid form, 43 to 128 permitted characters, and its hash must
          // equal the challenge stored at authorize. This ties the exchange to whoever began the
          // sign-in.
          if (
            !/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) ||
            sha256Base64url(verifier) !== grant.codeChallenge
          ) {
            return tokenError(res, 400, 'invalid_grant', 'PKCE verification failed.');
          }
          const customer = ctx.state.customers.find((c) => c.key === grant.customerKey);
          if (!customer) return tokenError(res, 400, 'invalid_grant', 'The user is gone.');
          // Scope and nonce come from the stored grant, not from this request.
          return sendJson(res, 200, issueTokens(ctx, customer, grant.scope, grant.nonce));
        }

        if (grantType === 'refresh_token') {
          const token = form.get('refresh_token') ?? '';
          const grant = ctx.state.okta.refreshTokens.get(token);
          if (!grant || !grant.active || grant.expiresAt <= now || grant.clientId !== CLIENT_ID) {
            return tokenError(
              res,
              400,
              'invalid_grant',
              'The refresh token is invalid or expired.',
            );
          }
          const customer = ctx.state.customers.find((c) => c.key === grant.customerKey);
          // A refresh during a lock also retires the token, so it stays dead after the lock has
          // lapsed and the user has to sign in again.
          if (!customer || isLocked(ctx.state, customer, now)) {
            grant.active = false;
            return tokenError(
              res,
              400,
              'invalid_grant',
              'The refresh token is invalid or expired.',
            );
          }
          // rotation: the old token is spent
          grant.active = false;
          // The new refresh token runs a full 30 days from now, so a session in regular use keeps
          // being extended. The scope carries over unchanged.
          return sendJson(res, 200, issueTokens(ctx, customer, grant.scope));
        }

        tokenError(res, 400, 'unsupported_grant_type', 'The grant type is not supported.');
      },
    },
  ],
};
