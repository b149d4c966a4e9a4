/*
 * Runs the app's store against fake platform ports and a fake HTTP client, then checks what
 * start-up leaves in the app slice and which requests and device calls it made. A test arranges
 * the fakes first, then makes a store, whose start-up begins without a further call, and moves
 * fake time past the waits in startup.ts. `http` and `running` are shared: set-up replaces the
 * first for each test, and teardown ends the stores still listed in the second. Tests of a later
 * launch stop the first store before making the next, which restores what the first one wrote.
 */
import { makeStore } from '@/app/store';
import { apiClient } from '@/core/api/client';
import { startPublicCallsEarly } from '@/core/startup/earlyPublicCalls';
import { startRemoteConfigEarly } from '@/core/startup/earlyRemoteConfig';
import { LaunchStatus } from '@/core/store/slices/app';
import { biometrics } from '@/platform/biometrics';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeGooglePay } from '@/platform/googlePay/fake';
import { pushMessaging } from '@/platform/pushMessaging';
import { fakePushMessaging } from '@/platform/pushMessaging/fake';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { fakeSplashScreen } from '@/platform/splashScreen/fake';
import { webViewCookies } from '@/platform/webView';
import { fakeWebView } from '@/platform/webView/fake';
import { createFakeHttp } from '@/test/fakeHttp';
import { nativeRejection } from '@/test/nativeRejection';
import { he } from '@/ui/texts';

const CONTENT = 'api/content/he-IL/App-Content';
const TEXTS = 'api/dictionary/MOBILE-APP/he-IL';
const content = {
  applicationMenu: [{ actionCode: 404, title: 'תפריט', link: 'SETTINGS' }],
  popupMessages: [],
};

type Made = ReturnType<typeof makeStore>;
let http: ReturnType<typeof createFakeHttp>;
/**
 * Stores not yet ended. stop() takes its store out of the list, so teardown does not end it a
 * second time.
 */
let running: Made[] = [];

beforeEach(() => {
  // Start-up's delays and time-outs are timers, so the fake clock has to be in place before a
  // store is made.
  jest.useFakeTimers();
  http = createFakeHttp(apiClient);
  // The values are JSON text: 'true' reaches the app slice as the boolean true, which the first
  // test checks.
  fakeRemoteConfig.setValues({ force_upgrade: 'false', credit_card_scanner: 'true' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  for (const made of running) {
    // The flush writes queued state changes without waiting for the fake clock; pausing afterwards
    // keeps later changes from being queued for storage.
    await made.persistor.flush();
    made.persistor.pause();
    made.rootTask.cancel();
  }
  running = [];
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts the app's store and lets start-up run to its end. */
async function start() {
  const made = makeStore();
  // Listed before time moves, so teardown still ends the store if the wait throws.
  running.push(made);
  // An unhindered start needs about 600 ms: 100 before the splash is hidden and 500 before
  // isLoading is cleared. 1000 ms covers both and stays far below the 10 s limit on a device step.
  await jest.advanceTimersByTimeAsync(1000);
  return made.store.getState().app;
}

async function stop() {
  // Needs a start() before it. The flush is what lets the next store find this run's content and
  // texts.
  const made = running.pop()!;
  await made.persistor.flush();
  made.persistor.pause();
  made.rootTask.cancel();
}

/**
 * Both answers have to be registered before a store is made or an early call is started, since the
 * requests leave while time is being advanced.
 */
const answerPublicCalls = () =>
  http
    .on('GET', CONTENT, { status: 200, data: content })
    .on('GET', TEXTS, { status: 200, data: {} });

describe('start-up', () => {
  it('a first start with the service reachable ends READY with the content and the built-in texts', async () => {
    answerPublicCalls();

    const app = await start();

    expect(app.launchStatus).toBe(LaunchStatus.READY);
    expect(app.homeScreenDrawerData).toEqual(content);
    // The server answers with an empty set of texts, so what remains is the `he` set that start-up
    // hands to the public calls.
    expect(app.translations).toEqual({ he });
    expect(app.remoteConfig.credit_card_scanner).toBe(true);
    expect(app.remoteConfig.force_upgrade).toBe(false);
    expect(app.isLoading).toBe(false);
    expect(fakeSplashScreen.calls).toContain('hide');
    // no page of this launch gets a token an earlier session left in the web view's cookies
    expect(fakeWebView.cookieClears).toBe(1);
    // each public request goes out once, and nothing else before READY
    expect(http.sent.map((r) => r.url.replace(/^.*orv-api\//, ''))).toEqual([CONTENT, TEXTS]);
  });

  // Start-up clears the cookies before its first other step, so an error or a hang let through
  // there would hold back the whole launch. The longer advance leaves time for the clearing to be
  // given up and for the rest of start-up to follow.
  it.each([
    ['fails', () => Promise.reject(new Error('storage_error'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])(
    'a web view cookie store that %s does not keep the app from starting',
    async (_case, clear) => {
      answerPublicCalls();
      jest.spyOn(webViewCookies, 'clearAll').mockImplementation(clear);

      const made = makeStore();
      running.push(made);
      await jest.advanceTimersByTimeAsync(7000);

      expect(made.store.getState().app.launchStatus).toBe(LaunchStatus.READY);
    },
  );

  // The fetched set is spread over the built-in one, so only the keys it contains are replaced.
  // Here that is force_upgrade alone, and maintenance_mode_strings keeps its built-in type 'none'.
  it('a remote configuration set without a key reads that key as its built-in value', async () => {
    answerPublicCalls();
    fakeRemoteConfig.setValues({ force_upgrade: 'false' });

    const app = await start();

    expect(app.remoteConfig.maintenance_mode_strings?.type).toBe('none');
  });

  // The configuration is awaited before the group of steps that holds the public calls. An error
  // in fetching or parsing it therefore jumps to the catch block with no request sent, although
  // good answers are registered.
  it.each([
    [
      'the remote configuration cannot be fetched',
      () => (fakeRemoteConfig.state.failFetch = new Error('offline')),
    ],
    [
      'a remote configuration value is not JSON',
      () => fakeRemoteConfig.setValues({ force_upgrade: 'yes please' }),
    ],
  ])('shows the start-up error when %s, without calling the server', async (_case, arrange) => {
    answerPublicCalls();
    arrange();

    const app = await start();

    expect(app.launchStatus).toBe(LaunchStatus.STARTUP_ERROR);
    expect(http.sent).toHaveLength(0);
    // The flag is cleared after the try and catch, so a failed start ends its loading state too.
    expect(app.isLoading).toBe(false);
  });

  // Two of these cases answer with status 200 but the wrong shape: a string where the texts record
  // belongs, and a list where the content record belongs. They must fail the start just as an
  // unreachable server does, so the status alone does not decide.
  it.each([
    [
      'the server is unreachable',
      () =>
        http.on('GET', CONTENT, { networkError: true }).on('GET', TEXTS, { status: 200, data: {} }),
    ],
    [
      'the texts answer is an HTML page',
      () =>
        http
          .on('GET', CONTENT, { status: 200, data: content })
          .on('GET', TEXTS, { status: 200, data: '<html>busy</html>' }),
    ],
    [
      'the content answer is a list, not the content record',
      () =>
        http
          .on('GET', CONTENT, { status: 200, data: [content] })
          .on('GET', TEXTS, { status: 200, data: {} }),
    ],
  ])('a first start fails when %s, since nothing is held from before', async (_case, arrange) => {
    arrange();
    const app = await start();
    expect(app.launchStatus).toBe(LaunchStatus.STARTUP_ERROR);
  });

  // Each row gives the body as sent and the record as stored. Missing or null lists become empty
  // ones, null links and titles become undefined, and a code sent as text stays text. Of the two
  // popups in the last row, the one with an empty messageId is kept and the one without the field
  // is dropped.
  it.each([
    ['no menu', { popupMessages: [] }, { applicationMenu: [], popupMessages: [] }],
    [
      'a null menu and null popups',
      { applicationMenu: null, popupMessages: null },
      { applicationMenu: [], popupMessages: [] },
    ],
    [
      'in-app entries without an address, null titles and a code as text',
      {
        applicationMenu: [
          { actionCode: 404, title: 'תפריט' },
          { actionCode: '412', title: null, link: null, actionType: 1 },
        ],
      },
      {
        applicationMenu: [
          { actionCode: 404, title: 'תפריט' },
          { actionCode: '412', title: undefined, link: undefined, actionType: 1 },
        ],
        popupMessages: [],
      },
    ],
    [
      'a chat link without an address, sale points without a description and a popup with an empty id',
      {
        chat_Link: { link: null },
        matam_Sale_Locations: { link: 'https://www.orv.example/sale' },
        popupMessages: [{ messageId: '' }, { title: 'no id' }],
      },
      {
        applicationMenu: [],
        chat_Link: { link: undefined },
        matam_Sale_Locations: { link: 'https://www.orv.example/sale' },
        popupMessages: [{ messageId: '' }],
      },
    ],
  ])(
    'a first start ends READY on content with %s, as the screens read it',
    async (_case, body, stored) => {
      http
        .on('GET', CONTENT, { status: 200, data: body })
        .on('GET', TEXTS, { status: 200, data: {} });

      const app = await start();

      expect(app.launchStatus).toBe(LaunchStatus.READY);
      // toEqual treats an undefined property and an absent one alike, so either form passes here,
      // but a null left in the record would fail.
      expect(app.homeScreenDrawerData).toEqual(stored);
    },
  );

  it('a later start whose public calls fail keeps the content and texts of the previous run', async () => {
    answerPublicCalls();
    await start();
    // Without this stop the second store could start before the first one's content had been
    // written.
    await stop();

    http.on('GET', CONTENT, { status: 500 }).on('GET', TEXTS, { status: 500 });
    const app = await start();

    expect(app.launchStatus).toBe(LaunchStatus.READY);
    expect(app.homeScreenDrawerData).toEqual(content);
    expect(app.translations).toEqual({ he });
  });

  describe('asked by the shell while the code arrives', () => {
    // Strips everything up to the API root, so a request compares directly with CONTENT and TEXTS.
    const sentPaths = () => http.sent.map((r) => r.url.replace(/^.*orv-api\//, ''));

    it('the remote configuration, then the public calls, go out before the store exists; the start-up asks nothing twice', async () => {
      answerPublicCalls();
      startRemoteConfigEarly();
      startPublicCallsEarly();
      // Advancing by zero fires no later timer but lets settled promises run on, which is enough
      // for the configuration to arrive and the public calls to follow it.
      await jest.advanceTimersByTimeAsync(0);
      expect(fakeRemoteConfig.state.fetches).toBe(1);
      expect(sentPaths()).toEqual([CONTENT, TEXTS]);

      const app = await start();

      expect(app.launchStatus).toBe(LaunchStatus.READY);
      expect(app.homeScreenDrawerData).toEqual(content);
      // Still one fetch and one pair of requests: the store's start-up took over the answers
      // already asked for.
      expect(fakeRemoteConfig.state.fetches).toBe(1);
      expect(sentPaths()).toEqual([CONTENT, TEXTS]);
    });

    it('a failed early read sends no public call and shows the start-up error; the next start asks anew', async () => {
      answerPublicCalls();
      fakeRemoteConfig.state.failFetch = new Error('offline');
      startRemoteConfigEarly();
      startPublicCallsEarly();

      expect((await start()).launchStatus).toBe(LaunchStatus.STARTUP_ERROR);
      expect(http.sent).toHaveLength(0);
      await stop();

      fakeRemoteConfig.state.failFetch = undefined;
      expect((await start()).launchStatus).toBe(LaunchStatus.READY);
      // One fetch is the early read, whose failure the first start took as its own; the other
      // belongs to the second start. A count of three would mean the first start had asked again,
      // and a count of one that the old failure was reused.
      expect(fakeRemoteConfig.state.fetches).toBe(2);
      expect(sentPaths()).toEqual([CONTENT, TEXTS]);
    });
  });

  describe('a step that never ends', () => {
    // Never settles, so only a time limit in start-up can end a step that waits on it.
    const never = () => new Promise<never>(() => undefined);

    it.each([
      [
        'the remote configuration',
        () => {
          fakeRemoteConfig.state.hangFetch = true;
        },
      ],
      [
        'the biometric sensors read',
        () => {
          jest.spyOn(biometrics, 'isEnrolled').mockImplementation(never);
        },
      ],
    ])('leaves the splash screen for the start-up error when %s hangs', async (_what, arrange) => {
      answerPublicCalls();
      arrange();
      const made = makeStore();
      running.push(made);
      // Halfway through the 10 s device limit the launch must still be waiting, which shows that
      // the later error comes from the guard and not from the arrangement itself.
      await jest.advanceTimersByTimeAsync(5000);
      expect(made.store.getState().app.launchStatus).toBe(LaunchStatus.INITIAL);

      // This brings the clock to 15 s. The sensors step starts after the 100 ms splash delay and
      // is given up at about 10.1 s, and isLoading follows 500 ms later. The guard on the
      // configuration has to fit in the same span.
      await jest.advanceTimersByTimeAsync(10_000);
      const app = made.store.getState().app;
      expect(app.launchStatus).toBe(LaunchStatus.STARTUP_ERROR);
      expect(app.isLoading).toBe(false);
    });

    // iOS rejects a registration it could not finish after 10 s, counted on the phone from when the
    // call reaches it; on a busy phone that answer comes later still, and it must decide
    it('an iOS push registration that the phone gives up on late still starts the app', async () => {
      answerPublicCalls();
      fakeDeviceInfo.platform = 'ios';
      jest
        .spyOn(pushMessaging, 'registerDeviceForRemoteMessages')
        .mockImplementation(
          () =>
            new Promise((_resolve, reject) =>
              setTimeout(
                () =>
                  reject(
                    nativeRejection(
                      'ios',
                      'registration-timeout',
                      'registerDeviceForRemoteMessages timed out waiting for APNs device registration.',
                    ),
                  ),
                12_000,
              ),
            ),
        );
      const made = makeStore();
      running.push(made);
      // The rejection comes at about 12.1 s, after the ordinary 10 s device limit but inside the
      // 15 s given to push registration. Under the ordinary limit this launch would already have
      // failed at about 10.1 s.
      await jest.advanceTimersByTimeAsync(13_000);
      expect(made.store.getState().app.launchStatus).toBe(LaunchStatus.READY);
    });

    it("a push registration that never answers still ends on the start-up error, after the phone's own time-out", async () => {
      answerPublicCalls();
      jest.spyOn(pushMessaging, 'registerDeviceForRemoteMessages').mockImplementation(never);
      const made = makeStore();
      running.push(made);
      await jest.advanceTimersByTimeAsync(12_000);
      // At 12 s the ordinary device limit has passed, so still being INITIAL proves that the
      // longer one applies. It runs out at about 15.1 s, before the clock reaches 17 s below.
      expect(made.store.getState().app.launchStatus).toBe(LaunchStatus.INITIAL);
      await jest.advanceTimersByTimeAsync(5_000);
      expect(made.store.getState().app.launchStatus).toBe(LaunchStatus.STARTUP_ERROR);
    });

    it('gives the remote configuration service its time-out', async () => {
      answerPublicCalls();
      await start();
      expect(fakeRemoteConfig.state.timeouts).toEqual([10_000]);
    });
  });

  describe('Google Pay readiness', () => {
    // Runs after the outer set-up, which has just made the `http` these answers are added to.
    beforeEach(() => answerPublicCalls());

    it('is checked on Android with the networks and authentication methods that payments use', async () => {
      fakeDeviceInfo.platform = 'android';
      fakeGooglePay.state.ready = true;
      const app = await start();
      expect(app.isGooglePaySDKReady).toBe(true);
      // The list must hold exactly one check, and the order of the networks counts in the
      // comparison.
      expect(fakeGooglePay.state.checks).toEqual([
        {
          allowedCardNetworks: ['AMEX', 'VISA', 'JCB', 'MASTERCARD'],
          allowedCardAuthMethods: ['CRYPTOGRAM_3DS'],
        },
      ]);
    });

    it('a readiness answer of false on Android leaves Google Pay not ready', async () => {
      fakeDeviceInfo.platform = 'android';
      fakeGooglePay.state.ready = false;
      const app = await start();
      expect(app.isGooglePaySDKReady).toBe(false);
    });

    it('is not checked on iOS', async () => {
      fakeDeviceInfo.platform = 'ios';
      await start();
      // Off Android the step is left out of the group altogether, so the fake sees no call.
      expect(fakeGooglePay.state.checks).toHaveLength(0);
    });

    // The steps run together in one `all`, where a single escaping error would end the start with
    // STARTUP_ERROR. READY with an empty token shows that the failed registration is dealt with
    // inside its own step.
    it('a device that cannot register for push messages still starts, with no device token', async () => {
      fakePushMessaging.state.registerFails = true;
      const app = await start();
      expect(app.launchStatus).toBe(LaunchStatus.READY);
      expect(app.fcmToken).toBe('');
    });

    // Unlike the false answer above, the check itself throws here; it too must be absorbed within
    // its step.
    it('a device whose check fails still starts, without Google Pay', async () => {
      fakeDeviceInfo.platform = 'android';
      fakeGooglePay.state.failure = new Error('no play services');
      const app = await start();
      expect(app.launchStatus).toBe(LaunchStatus.READY);
      expect(app.isGooglePaySDKReady).toBe(false);
    });
  });
});
