/*
 * Runs real calls through the API clients over a fake transport and reads what the recorder kept
 * of them. Each test gets a fresh recorder with a fixed clock, started before any call, and the
 * function returned by start removes its hooks again. The first group covers what an entry holds
 * and when one is made; the second sends private values by many routes and checks both the log and
 * its export text for them.
 */
import { isAxiosError } from 'axios';

import { apiClient, oktaClient, performOktaRequest, performRequest } from '@/core/api/client';
import { createHttpInstance } from '@/core/api/httpClient';
import { createFakeHttp } from '@/test/fakeHttp';

import { exportText } from '../../overlay/exportText';
import { allEntries, type LogEntry, type TrafficLogEntry } from '../logTypes';
import { RequestLogRecorder } from '../requestLogRecorder';

/**
 * A fixed time lets whole entries be compared exactly. It also gives all entries of a test the
 * same timestamp, so their export order rests on the order of recording.
 */
const NOW = Date.UTC(2026, 11, 28, 10, 0, 0);

let recorder: RequestLogRecorder;
let stop: () => void;
let http: ReturnType<typeof createFakeHttp>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  recorder = new RequestLogRecorder({ now: () => NOW });
  http = createFakeHttp(apiClient, oktaClient);
  stop = recorder.start();
});

afterEach(() => {
  // One test has already called stop by the time this runs, so a second call has to be harmless.
  stop();
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Reads the state anew on each call, so an assertion sees what was recorded since the last one.
 */
const log = () => recorder.getState().log;
/**
 * The cast narrows the list to traffic entries; the parameter type leaves PRINT out, so it holds
 * for the lists that can be asked for.
 */
const traffic = (type: 'REQUEST' | 'RESPONSE' | 'ERROR') => log()[type] as TrafficLogEntry[];

describe('recording', () => {
  it('records a GET without a body as a request and then its answer', async () => {
    http.on('GET', 'api/content', { status: 200, data: { items: [1] } });
    const response = await performRequest({ url: 'api/content' });

    expect(response.data).toEqual({ items: [1] });
    // A request is logged before anything is known of its answer: the status is 0 and the response
    // data is "{}". A missing body is written as "{}" too.
    expect(traffic('REQUEST')).toEqual([
      {
        type: 'REQUEST',
        timestamp: NOW,
        url: `${apiClient.defaults.baseURL}/api/content`,
        requestData: '{}',
        responseData: '{}',
        status: 0,
      },
    ]);
    // Here the address is the relative one the caller passed, while the request entry has it
    // joined to the base.
    expect(traffic('RESPONSE')).toEqual([
      {
        type: 'RESPONSE',
        timestamp: NOW,
        url: 'api/content',
        requestData: '{}',
        responseData: JSON.stringify({ items: [1] }, null, 2),
        status: 200,
      },
    ]);
  });

  it('reaches both clients, and one made after the recorder started', async () => {
    // Created after beforeEach has started the recorder, so hooks placed only on the clients
    // existing at that moment would miss it.
    const later = createHttpInstance({ baseURL: 'https://later.example' });
    const laterHttp = createFakeHttp(later);
    http.on('POST', 'api/v1/authn', { status: 200, data: {} });
    http.on('GET', 'api/content', { status: 200, data: {} });
    laterHttp.on('GET', 'ping', { status: 204 });

    await performOktaRequest({ url: 'api/v1/authn', method: 'POST', data: {} });
    await performRequest({ url: 'api/content' });
    await later.request({ url: 'ping' });
    // The shared afterEach restores only the fake for the two standing clients, so this one is put
    // back here.
    laterHttp.restore();

    expect(traffic('REQUEST').map((entry) => entry.url)).toEqual([
      `${oktaClient.defaults.baseURL}/api/v1/authn`,
      `${apiClient.defaults.baseURL}/api/content`,
      'https://later.example/ping',
    ]);
    expect(traffic('RESPONSE').map((entry) => entry.status)).toEqual([200, 200, 204]);
  });

  it('records an absolute address through the API client alone, not joined to its base', async () => {
    http.on('GET', 'portal.example', { status: 200, data: [] });
    await performRequest({ url: 'https://portal.example/api/contacts/1' });
    expect(traffic('REQUEST')[0].url).toBe('https://portal.example/api/contacts/1');
    expect(traffic('RESPONSE')[0].url).toBe('https://portal.example/api/contacts/1');
  });

  it('hands the caller the very failure of a refused call, after an error entry with its status', async () => {
    http.on('GET', 'api/profile', { status: 401, data: { message: 'expired' } });
    // Turns the rejection into a value, so that the error the caller receives can be examined next
    // to the entry.
    const failure = await performRequest({ url: 'api/profile' }).catch((error: unknown) => error);

    // For anything but an axios error the left side gives false, which is not 401, so the check
    // fails in that case as well.
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(traffic('ERROR')).toEqual([
      expect.objectContaining({
        url: 'api/profile',
        status: 401,
        responseData: JSON.stringify({ message: 'expired' }, null, 2),
      }),
    ]);
  });

  it('records a time-out without a status and with an empty answer', async () => {
    http.on('GET', 'api/slow', { timeout: true });
    await expect(performRequest({ url: 'api/slow' })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    const [entry] = traffic('ERROR');
    // With no answer there is no status to record, and the key is left out instead of being set to
    // 0 as it is for a request.
    expect(entry).not.toHaveProperty('status');
    expect(entry.responseData).toBe('{}');
  });

  it('records an address only up to "?accessToken="', async () => {
    http.on('GET', 'files/photo', { status: 200, data: {} });
    await performRequest({ url: 'files/photo?accessToken=abc.def&size=2' });
    const urls = [...traffic('REQUEST'), ...traffic('RESPONSE')].map((entry) => entry.url);
    // Everything from the marker on is dropped, including the harmless size parameter after it, in
    // the request and the answer alike.
    expect(urls).toEqual([`${apiClient.defaults.baseURL}/files/photo`, 'files/photo']);
  });

  it('records nothing while tracking is off, keeps what it had, and goes on when it is on', async () => {
    http.on('GET', 'api/content', { status: 200, data: {} });
    await performRequest({ url: 'api/content' });
    recorder.setTracking(false);
    await performRequest({ url: 'api/content' });
    recorder.print('not kept');
    expect(traffic('REQUEST')).toHaveLength(1);
    expect(log().PRINT).toHaveLength(0);

    recorder.setTracking(true);
    await performRequest({ url: 'api/content' });
    // The first and the third call are there; the one made while tracking was off is not added
    // afterwards.
    expect(traffic('REQUEST')).toHaveLength(2);
  });

  it('clears all four lists at once and keeps the tracking flag', async () => {
    http.on('GET', 'api/missing', { status: 500 });
    await performRequest({ url: 'api/missing' }).catch(() => undefined);
    recorder.print('line');
    // Turned off before clearing, so the last check can tell a kept flag from one that was reset
    // to true.
    recorder.setTracking(false);
    recorder.clear();
    expect(allEntries(log())).toEqual([]);
    expect(recorder.getState().tracking).toBe(false);
  });

  it('stops recording on every client once its hooks are removed', async () => {
    stop();
    http.on('GET', 'api/content', { status: 200, data: {} });
    http.on('POST', 'api/v1/authn', { status: 200, data: {} });
    await performRequest({ url: 'api/content' });
    await performOktaRequest({ url: 'api/v1/authn', method: 'POST' });
    expect(allEntries(log())).toEqual([]);
  });

  it('keeps only the newest entries of a type once its bound is reached', () => {
    // Five lines against a bound of 3: "a" and "b" are dropped and the rest stay in the order they
    // were printed.
    const small = new RequestLogRecorder({ now: () => NOW, maxEntriesPerType: 3 });
    ['a', 'b', 'c', 'd', 'e'].forEach((line) => small.print(line));
    expect(small.getState().log.PRINT.map((entry) => 'message' in entry && entry.message)).toEqual([
      'c',
      'd',
      'e',
    ]);
  });

  it('prints a text as it is and a record as JSON indented by 4, handing both back', () => {
    const record = { type: 'PageMessage', note: 1 };
    expect(recorder.print('hello')).toBe('hello');
    // toBe compares identity, so the caller gets the same object back and not a copy or its JSON.
    expect(recorder.print(record)).toBe(record);
    expect(log().PRINT).toEqual([
      { type: 'PRINT', timestamp: NOW, message: 'hello' },
      { type: 'PRINT', timestamp: NOW, message: JSON.stringify(record, null, 4) },
    ]);
  });
});

describe('secrets never reach the log or its export', () => {
  // A sign-in page whose hidden values are partly written as HTML character references, such as
  // &#x2d; for a hyphen. The log would carry them in that written form, so the case below looks
  // for encoded fragments rather than decoded values.
  const formPage = `<html><body><form method="post" action="com.orvapp:/">
<input type="hidden" name="id_token" value="eyJhbGciOiJSUzI1NiJ9&#x2e;SECRET-ID-TOKEN"/>
<input type="hidden" name="code" value="SECRET&#x2d;AUTH&#x2d;CODE"/>
<input type="hidden" name="state" value="state-123"/>
</form></body></html>`;

  // The secrets must appear nowhere in the log or the export. The optional last list names texts
  // that must survive, which guards against a recorder that simply blanks everything.
  type Case = [what: string, send: () => Promise<unknown>, secrets: string[], kept?: string[]];

  // Each send registers its own route when it is called, not when this table is built, because
  // http is only assigned in beforeEach.
  const cases: Case[] = [
    [
      'the token answer',
      () => {
        http.on('POST', 'v1/token', {
          status: 200,
          data: { id_token: 'SECRET-ID', access_token: 'SECRET-ACCESS', refresh_token: 'SECRET-R' },
        });
        return performOktaRequest({ url: 'oauth2/v1/token', method: 'POST' });
      },
      ['SECRET-ID', 'SECRET-ACCESS', 'SECRET-R'],
    ],
    [
      'the form-encoded refresh request',
      () => {
        http.on('POST', 'v1/token', { status: 200, data: {} });
        // The body is a string of name=value pairs, so hiding by object key is not enough; the
        // grant type beside the hidden value has to stay readable.
        return performOktaRequest({
          url: 'oauth2/v1/token',
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          data: 'grant_type=refresh_token&refresh_token=SECRET-REFRESH&scope=openid',
        });
      },
      ['SECRET-REFRESH'],
      ['grant_type=refresh_token'],
    ],
    [
      'the code exchange',
      () => {
        http.on('POST', 'v1/token', { status: 200, data: {} });
        // The same kind of string body, but without a content type given by the caller, and with
        // two values to hide.
        return performOktaRequest({
          url: 'oauth2/v1/token',
          method: 'POST',
          data: 'grant_type=authorization_code&code=SECRET-CODE&code_verifier=SECRET-VERIFIER',
        });
      },
      ['SECRET-CODE', 'SECRET-VERIFIER'],
    ],
    [
      "the authorisation answer's hidden inputs",
      () => {
        http.on('GET', 'v1/authorize', { status: 200, data: formPage });
        return performOktaRequest({ url: 'oauth2/v1/authorize', responseType: 'text' });
      },
      ['SECRET-ID-TOKEN', 'SECRET&#x2d;AUTH', 'eyJhbGci'],
      ['state-123'],
    ],
    [
      'the one-time code and the state token',
      () => {
        // A refused call: the private values are in the request body, and the error code of the
        // answer must remain legible.
        http.on('POST', 'verify', { status: 403, data: { errorCode: 'E0000068' } });
        return performOktaRequest({
          url: 'api/v1/authn/factors/f1/verify',
          method: 'POST',
          data: { passCode: '482913', stateToken: 'SECRET-STATE' },
        });
      },
      ['482913', 'SECRET-STATE'],
      ['E0000068'],
    ],
    [
      "the primary authentication's user name, and the login it answers with",
      () => {
        // The login sits four objects deep in the answer, and the same name is sent in the
        // request, so both directions are covered by one secret.
        http.on('POST', 'api/v1/authn', {
          status: 200,
          data: { _embedded: { user: { profile: { login: '031745912@orv.example' } } } },
        });
        return performOktaRequest({
          url: 'api/v1/authn',
          method: 'POST',
          data: { username: '031745912@orv.example' },
        });
      },
      ['031745912'],
    ],
    [
      'a card payment',
      () => {
        // The card number is a number and not a string, so hiding has to cover both kinds of
        // value. The "code" in this answer is a plain result and is kept, although a field of that
        // name is hidden in the form body of the code exchange.
        http.on('POST', 'payment', { status: 200, data: { reponseDescriptor: { code: '6' } } });
        return performRequest({
          url: 'api/payment',
          method: 'POST',
          data: {
            CardNumber: 4580123412341234,
            ExpirationDate: '0929',
            Cvv: '737',
            HolderId: '031745912',
            HolderName: 'דנה כהן',
            Handle: 'SECRET-HANDLE',
            AmountToPay: 120.5,
          },
        });
      },
      ['4580123412341234', '0929', '737', '031745912', 'דנה כהן', 'SECRET-HANDLE'],
      ['120.5', '"code": "6"'],
    ],
    [
      'saved cards and the profile',
      () => {
        // The answer is an array, so the private fields have to be found inside its elements.
        http.on('GET', 'cards', {
          status: 200,
          data: [
            {
              token: '9999888877776666',
              holderName: 'Dana',
              holderId: '031745912',
              expDate: '1230',
            },
          ],
        });
        // The first name in the profile is kept, while the holder name of a card is hidden.
        http.on('GET', 'profile', {
          status: 200,
          data: { governmentid: '031745912', firstName: 'דנה' },
        });
        return Promise.all([
          performRequest({ url: 'api/cards' }),
          performRequest({ url: 'api/profile' }),
        ]);
      },
      ['9999888877776666', 'Dana', '031745912', '1230'],
      ['דנה'],
    ],
    [
      'token-like query values in an address',
      () => {
        http.on('GET', 'site/page', { status: 200, data: {} });
        // The language stands between two hidden values, so each value must be cut at its own "&"
        // and not through to the end of the address.
        return performRequest({
          url: 'site/page?sessionToken=SECRET-SESSION&lang=he&code=SECRET-Q',
        });
      },
      ['SECRET-SESSION', 'SECRET-Q'],
      ['lang=he'],
    ],
    [
      'a device token handed to the print helper',
      async () => recorder.print({ fcmToken: 'SECRET-FCM' }),
      ['SECRET-FCM'],
      ['fcmToken'],
    ],
  ];

  it.each(cases)('%s', async (_what, send, secrets, kept = []) => {
    // Some cases are refused by design; only the log matters here, so the rejection is dropped.
    await send().catch(() => undefined);
    const entries: LogEntry[] = allEntries(log());
    // With an empty log, the checks for absent secrets below would pass without proving anything.
    expect(entries.length).toBeGreaterThan(0);
    // Two views of the same entries: the raw fields as JSON, and the text that would leave the
    // device in the exported file.
    const recorded = JSON.stringify(entries);
    const exported = exportText(entries);
    for (const secret of secrets) {
      expect(recorded).not.toContain(secret);
      expect(exported).not.toContain(secret);
    }
    // Looked for in the export only, since JSON would put backslashes before the quotes of a text
    // such as "code": "6" and it would not be found.
    for (const text of kept) expect(exported).toContain(text);
  });

  it('records no header of a request or an answer', async () => {
    http.on('GET', 'api/content', { status: 200, data: {} });
    await performRequest({
      url: 'api/content',
      headers: { Authorization: 'Bearer SECRET-BEARER' },
    });
    // Neither the value nor the header's name may appear, so a masked header line would fail this
    // too.
    expect(JSON.stringify(allEntries(log()))).not.toMatch(/SECRET-BEARER|Authorization/);
  });
});
