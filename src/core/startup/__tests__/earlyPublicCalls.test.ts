/*
 * Exercises the hand-over between the shell's early configuration read and the public calls
 * chained to it, from start to take. The configuration's fetch hangs until answerConfig is called,
 * so a test decides when it answers, while a spy on the global fetch records what is sent. Both
 * modules hold their promise between calls, so each test ends by taking whatever is left.
 */
import { remoteConfig } from '@/platform/remoteConfig';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';

import { startPublicCallsEarly, takePublicAnswers } from '../earlyPublicCalls';
import { startRemoteConfigEarly, takeRemoteConfig } from '../earlyRemoteConfig';

// the browser's sender: the shell's own fetch, not the network client
jest.mock('../publicCallSender', () => jest.requireActual('../publicCallSender.web'));

const CONTENT = /\/api\/content\/he-IL\/App-Content$/;
const TEXTS = /\/api\/dictionary\/MOBILE-APP\/he-IL$/;

let sent: jest.SpyInstance;
let answerConfig: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each call builds its own Response, since a body can be read only once.
  sent = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('{"applicationMenu":[]}', { status: 200 }));
  const answered = new Promise<void>((resolve) => (answerConfig = resolve));
  jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementation(async () => {
    fakeRemoteConfig.state.fetches += 1;
    await answered;
    if (fakeRemoteConfig.state.failFetch) throw fakeRemoteConfig.state.failFetch;
  });
  fakeRemoteConfig.setValues({ force_upgrade: 'false' });
});

afterEach(async () => {
  // the next test starts from a shell that has asked nothing
  answerConfig();
  // Taking empties the held read; with none held it starts a new one, which need not wait because
  // answerConfig has already run.
  await takeRemoteConfig().catch(() => undefined);
  await takePublicAnswers()?.catch(() => undefined);
  jest.restoreAllMocks();
});

/**
 * A zero timer fires after the promise steps already queued, so calls chained to an answer have
 * had their turn.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const sentUrls = () => sent.mock.calls.map(([url]) => String(url));

describe('the public calls sent by the browser shell', () => {
  it('go out the moment the configuration has answered, not before, and are handed over once', async () => {
    startRemoteConfigEarly();
    // The read must be started first: with none to peek at, this call returns without asking.
    startPublicCallsEarly();
    await settle();
    expect(sent).not.toHaveBeenCalled();

    answerConfig();
    await settle();

    expect(sentUrls()).toEqual([expect.stringMatching(CONTENT), expect.stringMatching(TEXTS)]);
    const answers = await takePublicAnswers();
    expect(answers?.map((one) => one.data)).toEqual([
      { applicationMenu: [] },
      { applicationMenu: [] },
    ]);
    expect(takePublicAnswers()).toBeUndefined();
    expect(fakeRemoteConfig.state.fetches).toBe(1);
  });

  it.each([
    ['cannot be read', () => (fakeRemoteConfig.state.failFetch = new Error('offline'))],
    ['holds a value that is not JSON', () => fakeRemoteConfig.setValues({ force_upgrade: 'yes' })],
  ])('never go out when the configuration %s', async (_case, arrange) => {
    arrange();
    startRemoteConfigEarly();
    startPublicCallsEarly();

    answerConfig();
    await expect(takeRemoteConfig()).rejects.toThrow();
    await settle();

    expect(sent).not.toHaveBeenCalled();
    // The failed read drops the held answers, so a taker gets undefined and asks anew instead of
    // receiving this failure.
    expect(takePublicAnswers()).toBeUndefined();
  });

  it('hand a refused call to the start-up flow as its failure', async () => {
    sent.mockImplementation(async () => new Response('', { status: 503 }));
    startRemoteConfigEarly();
    startPublicCallsEarly();
    answerConfig();

    await expect(takePublicAnswers()).rejects.toMatchObject({ response: { status: 503 } });
  });
});
