/*
 * Walks the simulator's sign-in over real HTTP: a one-time code is traded for a session token, the
 * session token for an authorization code, and that code with its PKCE verifier for the tokens.
 * The helpers follow the same order, `startFactor`, then `authorize`, with `signIn` chaining them,
 * and each test joins the chain where it needs to. They share the module-level `sim`, started anew
 * before each test and closed after it, so lockouts, spent codes and rotated tokens do not carry
 * over.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { LOCKOUT_THRESHOLD } from '../okta';
import { verifyIdToken } from '../okta/tokens';
import { type Simulator, startSimulator } from '../server';

let sim: Simulator;
const quietLog = console.log;

beforeEach(async () => {
  // Silenced before the start, so that lines the simulator logs while it starts or runs stay out
  // of the test report.
  console.log = () => undefined;
  // Port 0 lets the system pick a free port, so requests must be built from `sim.url`, never from
  // a fixed address.
  sim = await startSimulator({ port: 0 });
});
afterEach(async () => {
  // Restored before the close, so a close that rejects still leaves the console working.
  console.log = quietLog;
  await sim.close();
});

const OWNER = '031745912@orv.example';
const CLIENT = '0oaorvapplocal000000';

type Json = Record<string, unknown> & { _embedded?: { factors: { id: string }[] } };

async function post(path: string, body: unknown): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${sim.url}/okta/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * URLSearchParams does the escaping: `com.orvapp:/` goes out as `com.orvapp%3A%2F`. Callers pass
 * plain values, and encoding them beforehand would escape them twice.
 */
async function form(fields: Record<string, string>) {
  const res = await fetch(`${sim.url}/okta/oauth2/default/v1/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, body: (await res.json()) as Record<string, string> };
}

/**
 * Two calls in a fixed order: the first yields the state token and the factor id, the second posts
 * to that factor without a passCode. The one-time code is read from the simulator's state after
 * both have been answered.
 */
async function startFactor(user = OWNER) {
  const authn = await post('api/v1/authn', { username: user });
  const stateToken = authn.body.stateToken as string;
  const factorId = authn.body._embedded!.factors[0].id;
  await post(`api/v1/authn/factors/${factorId}/verify`, { stateToken });
  // Bound to one state token and factor, so repeated calls are attempts within the same sign-in,
  // not new ones.
  const verify = (passCode: string) =>
    post(`api/v1/authn/factors/${factorId}/verify?autoPush=true`, { passCode, stateToken });
  return { stateToken, factorId, code: sim.state.lastOtpByUser.get(user)!, verify };
}

/**
 * 32 random bytes become a verifier of 43 base64url characters. The challenge hashes that text,
 * not the raw bytes, which is what S256 requires.
 */
const pkce = () => {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
};

/**
 * Turns hexadecimal character references back into characters: `&#x2F;` is 0x2F, so it becomes
 * `/`. Named references such as `&amp;` pass through unchanged.
 */
const decodeHtml = (v: string) =>
  v.replace(/&#x([0-9a-f]+);/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));

async function authorize(sessionToken: string, challenge: string) {
  // The query is joined by hand and nothing is escaped here, so the session token and challenge
  // must already be fit for a URL. The `+` in the response type stands for a space.
  const query = [
    `client_id=${CLIENT}`,
    'response_type=id_token+code',
    'response_mode=form_post',
    'scope=openid%20email%20profile%20offline_access',
    'redirect_uri=com.orvapp:/',
    'state=st4te',
    'nonce=n0nce',
    'code_challenge_method=S256',
    `sessionToken=${sessionToken}`,
    `code_challenge=${challenge}`,
  ].join('&');
  const page = await (await fetch(`${sim.url}/okta/oauth2/default/v1/authorize?${query}`)).text();
  // Matches the attributes in exactly this order and needs at least one character in the value, so
  // a missing or empty field gives undefined.
  const value = (name: string) =>
    new RegExp(`<input type="hidden" name="${name}" value="([^"]+)"`).exec(page)?.[1];
  return { code: value('code') && decodeHtml(value('code')!), state: value('state') };
}

/**
 * Each call runs a complete sign-in with its own PKCE pair and returns the verifier beside the
 * code, because the exchange needs both.
 */
async function signIn() {
  const { code, verify } = await startFactor();
  const session = (await verify(code)).body.sessionToken as string;
  const { verifier, challenge } = pkce();
  const auth = await authorize(session, challenge);
  return { ...auth, verifier };
}

describe('identity provider', () => {
  test('a wrong code is refused with E0000068, the right one opens a session', async () => {
    const { code, verify } = await startFactor();
    // Falls back to 111111 when the real code happens to be 000000, so the attempt is wrong
    // whatever the code is.
    const wrong = await verify(code === '000000' ? '111111' : '000000');
    assert.equal(wrong.status, 403);
    assert.equal(wrong.body.errorLink, 'E0000068');
    const right = await verify(code);
    assert.equal(right.body.status, 'SUCCESS');
    assert.equal(typeof right.body.sessionToken, 'string');
  });

  test(`${LOCKOUT_THRESHOLD} wrong codes lock the user out, resends included`, async () => {
    let { code, verify } = await startFactor();
    for (let i = 0; i < LOCKOUT_THRESHOLD; i += 1) {
      // Attempts 0 to 4 use the first sign-in and the rest a second one, so the lockout is reached
      // only if failures are counted across sign-ins. The outer parentheses keep the destructuring
      // from being read as a block.
      if (i === 5) ({ code, verify } = await startFactor());
      await verify(code === '000000' ? '111111' : '000000');
    }
    // The right code is sent on purpose: once locked, a correct answer no longer helps.
    assert.equal((await verify(code)).body.errorLink, 'E0000069');
    assert.equal((await post('api/v1/authn', { username: OWNER })).body.status, 'LOCKED_OUT');
  });

  test('the code exchange checks PKCE, and a code works once only', async () => {
    const { code, state, verifier } = await signIn();
    assert.equal(state, 'st4te');
    // Also narrows `code` to a string for the closure below.
    assert.ok(code);

    const exchange = (codeVerifier: string) =>
      form({
        grant_type: 'authorization_code',
        client_id: CLIENT,
        redirect_uri: 'com.orvapp:/',
        code,
        code_verifier: codeVerifier,
      });
    const first = await exchange(verifier);
    assert.equal(first.status, 200);
    const claims = verifyIdToken(sim.state, `Bearer ${first.body.id_token}`);
    assert.equal(claims?.nonce, 'n0nce');
    assert.equal(claims?.aud, CLIENT);
    assert.equal(claims?.preferred_username, OWNER);
    // Repeats the exchange with the correct verifier, which leaves the spent code as the reason
    // for the refusal.
    assert.equal((await exchange(verifier)).body.error, 'invalid_grant');

    // A new sign-in is needed because the first code is used up and would be refused before a
    // wrong verifier could show its effect.
    const other = await signIn();
    const wrongVerifier = await form({
      grant_type: 'authorization_code',
      client_id: CLIENT,
      redirect_uri: 'com.orvapp:/',
      code: other.code!,
      code_verifier: pkce().verifier,
    });
    assert.equal(wrongVerifier.body.error_description, 'PKCE verification failed.');
  });

  test('a refresh rotates the refresh token: the old one is refused afterwards', async () => {
    const { code, verifier } = await signIn();
    const tokens = await form({
      grant_type: 'authorization_code',
      client_id: CLIENT,
      redirect_uri: 'com.orvapp:/',
      code: code!,
      code_verifier: verifier,
    });
    const refresh = (token: string) =>
      form({ grant_type: 'refresh_token', client_id: CLIENT, refresh_token: token });
    const next = await refresh(tokens.body.refresh_token);
    assert.equal(next.status, 200);
    assert.notEqual(next.body.refresh_token, tokens.body.refresh_token);
    assert.ok(verifyIdToken(sim.state, `Bearer ${next.body.id_token}`));
    // The old token is tried after the rotation, and the next line shows that the new one survives
    // that attempt.
    assert.equal((await refresh(tokens.body.refresh_token)).status, 400);
    assert.equal((await refresh(next.body.refresh_token)).status, 200);
  });

  test('another client is refused at the token endpoint', async () => {
    const answer = await form({
      grant_type: 'refresh_token',
      client_id: 'other',
      refresh_token: 'x',
    });
    assert.equal(answer.status, 401);
  });

  test('the portal refuses an expired identity token with 401', async () => {
    const owner = sim.state.customers.find((c) => c.key === 'plainOwner')!;
    const { issueIdToken } = await import('../okta/tokens');
    // 7200_000 ms puts the issue time two hours back. The simulator's own function makes the
    // token, so its age is what sets it apart from an accepted one.
    const expired = issueIdToken(sim.state, owner, {
      baseUrl: sim.url,
      now: new Date(Date.now() - 7200_000),
    });
    const res = await fetch(`${sim.url}/zud/api/contacts/account/0/userprofile`, {
      headers: { Authorization: `Bearer ${expired}` },
    });
    assert.equal(res.status, 401);
  });
});

describe('the secrets it hands out', () => {
  test('a sign-in notes its code, session token, PKCE verifier and tokens for the secrets scan', async () => {
    const { code, verifier } = await signIn();
    const tokens = (
      await form({
        grant_type: 'authorization_code',
        client_id: CLIENT,
        redirect_uri: 'com.orvapp:/',
        code: code!,
        code_verifier: verifier,
      })
    ).body;
    const res = await fetch(`${sim.url}/__control/secrets`);
    const { secrets } = (await res.json()) as { secrets: { kind: string; value: string }[] };
    // A later entry of the same kind overwrites an earlier one, so the comparisons below are with
    // the last value noted per kind. The sorted key list also fails on an unexpected kind;
    // capitals sort first, hence `PKCE verifier` at the top.
    const byKind = Object.fromEntries(secrets.map((s) => [s.kind, s.value]));
    assert.deepEqual(Object.keys(byKind).sort(), [
      'PKCE verifier',
      'access token',
      'identity token',
      'one-time code',
      'refresh token',
      'session token',
    ]);
    assert.equal(byKind['PKCE verifier'], verifier);
    assert.equal(byKind['identity token'], tokens.id_token);
    assert.equal(byKind['refresh token'], tokens.refresh_token);
  });
});
