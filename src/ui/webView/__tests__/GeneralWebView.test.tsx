/*
 * Drives the GeneralWebView screen the way a web page and a user would, then checks navigation,
 * dispatched actions and what the platform fakes recorded. A test first calls renderWebView, which
 * mounts the screen, waits for the stored state to be restored and starts watching dispatch;
 * loadPage then carries a page through its load, and post hands the screen a message from it. The
 * fakes are module objects used by both the screen and the tests, which is how a test sees the
 * address, scripts and cookies a page was given. Fake timers run during each test, because the
 * loading overlay goes away on a timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type ServerLoggerHandle, serverLoggerRef } from '@/core/diagnostics/serverLogger';
import { resetToAuth } from '@/core/navigation/navigationService';
import { onPaymentButtonPress } from '@/core/payment/onPaymentButtonPress';
import type { BillingInvoice } from '@/core/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeSessionRecorder } from '@/platform/sessionRecorder/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { type PreloadedState, renderWithProviders } from '@/test/renderWithProviders';
import { connection, profileWith } from '@/test/stateFixtures';
import { he } from '@/ui/texts';

import { GeneralWebView } from '../GeneralWebView';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name. Tests count calls of resetToAuth, while other moves are checked by the
// route they end on.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/test/navigationServiceMock').withMockedMoves(['resetToAuth']),
);
// A payment link ends at this stub, so the invoices and connection handed to payment can be read
// from its recorded arguments.
jest.mock('@/core/payment/onPaymentButtonPress', () => ({
  onPaymentButtonPress: jest.fn(),
}));

// the LOCAL build: the site is the simulator's, and 127.0.0.1 is the maker's domain
const SITE = 'http://127.0.0.1:4100/site';
const FOREIGN = 'http://localhost:4100/site/foreign';
/**
 * The double slash matches what the address builder makes of a path: the site, a slash, then a
 * path that starts with its own slash.
 */
const VERIFICATION_PAGE = `${SITE}//registration/1/000000018?type=2`;
const exitTexts = he.strings.routes.GENERAL_WEBVIEW.exitModal;

/**
 * Invoices differ in their id alone, so a payment test can name the ones it expects by id.
 */
const billing = (invoiceId: number): BillingInvoice => ({
  invoiceId,
  invoiceType: 0,
  documentID: '1',
  amountToPay: 100,
  amountOrigin: 100,
  lastDate: '05/03/2024',
  fullDate: '2024-03-01T00:00:00',
  hasDirectDebit: false,
  consumption: 10,
  contractNumber: 7,
});

/**
 * The 7 has to agree between the profile's connection, the selected connection and the invoices'
 * contract number. Ids 123 and 9123 share an ending and 456 does not, which the payment-link table
 * depends on. Type 1 and contract 7 come back in the metadata cookie as
 * {"idType":1,"contractNumber":7}.
 */
const signedIn: PreloadedState = {
  tokens: { id_token: 'aaa.bbb.ccc', idType: 1 },
  user: {
    userProfileData: profileWith([connection(7)]),
    selectedConnectionData: {
      contractAccNumberInKavrel: 7,
      devicesData: { data: {} },
      invoicesData: {
        data: { invoices: [billing(123), billing(9123), billing(456)] },
        reponseDescriptor: { isSuccess: true, code: '00' },
      },
    },
  },
};

/**
 * Passing params replaces the default object whole, so { url } alone leaves the route without a
 * header. An empty preloadedState stands for a signed-out user. The steps inside must keep their
 * order: restore, spy, draw again.
 */
async function renderWebView(
  params: Record<string, unknown> = { url: '/meter-reading', header: 'דיווח' },
  preloadedState: PreloadedState = signedIn,
) {
  // HOME_SCREEN lies under the web view, so both going back and closing to the first screen end
  // there.
  const rendered = await renderWithProviders(<GeneralWebView />, {
    route: { name: 'GENERAL_WEBVIEW', params },
    previousRoute: 'HOME_SCREEN',
    preloadedState,
  });
  // let restoring finish inside act: the screen reads the parts it restores
  await act(
    () =>
      new Promise<void>((resolve) => {
        // Restoring may be over before this runs. Subscribing then could wait for a change that
        // never comes, so the state is looked at first.
        if (rendered.persistor.getState().bootstrapped) return resolve();
        // The listener can be called for changes before the end of restoring; it ignores those,
        // and unsubscribes before it resolves.
        const stop = rendered.persistor.subscribe(() => {
          if (!rendered.persistor.getState().bootstrapped) return;
          stop();
          resolve();
        });
      }),
  );
  // the screen takes dispatch at its drawing: watch it, then draw again
  const dispatch = jest.spyOn(rendered.store, 'dispatch');
  // The spy has no replacement implementation, so actions still reach the store. Whatever was
  // dispatched before the spy was set is not in its list.
  await rendered.rerender(<GeneralWebView />);
  // routeName and types are functions so that a check made after an event reads the state of that
  // moment, not the one at rendering.
  const routeName = () => rendered.navigationRef.getCurrentRoute()?.name;
  // restoring the store dispatches on its own
  const types = () =>
    dispatch.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter((type) => !type.startsWith('persist/') && type !== 'REHYDRATION_FINISHED');
  return { ...rendered, dispatch, routeName, types };
}

/**
 * Starts a load, ends it and moves the fake clock by the overlay's full 2 s, so the title bar and
 * its close button can be found afterwards. Without an address the tests rely on the fake loading
 * the page the screen opened.
 */
async function loadPage(url?: string) {
  await act(async () => {
    fakeWebView.load(url);
    fakeWebView.finishLoad();
    jest.advanceTimersByTime(2000);
  });
}

/**
 * Takes an object, which reaches the screen as JSON text. A test that needs malformed text calls
 * fakeWebView.postMessage directly.
 */
async function post(message: object, url?: string) {
  await act(async () => fakeWebView.postMessage(message, url));
}

beforeEach(() => {
  // Must come before the screen is rendered and loaded; a timer started on the real clock would
  // not move with advanceTimersByTime.
  jest.useFakeTimers();
  // This mock and the next are created once for the module. Calls left from an earlier test could
  // upset toHaveBeenCalledTimes(1) here and the reading of calls[0] in the payment test.
  jest.mocked(resetToAuth).mockClear();
  jest.mocked(onPaymentButtonPress).mockClear();
  // Keeps the expected warnings out of the test output while still recording them for the tests
  // that assert on a dropped message.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the page opened', () => {
  // An address other than an https one is joined to the site with a slash: '/meter-reading'
  // becomes SITE + '/' + '/meter-reading', and a missing one leaves just SITE + '/'. The http row
  // is treated as a path because its host is not this build's own domain.
  test.each([
    ['a site path gets the host and a second slash', '/meter-reading', `${SITE}//meter-reading`],
    ['an https address opens unchanged', 'https://orv.example/x', 'https://orv.example/x'],
    ['a plain http address counts as a path', 'http://orv.example', `${SITE}/http://orv.example`],
    ['no address opens the front page', undefined, `${SITE}/`],
  ])('%s', async (_title, url, expected) => {
    await renderWebView({ url });
    expect(fakeWebView.lastProps?.source).toEqual({ uri: expected });
  });

  test('the page is hidden under the loading view until 2 s after each load ends', async () => {
    await renderWebView();
    // The overlay is up before any load has begun, and the close button is missing as long as it
    // shows.
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    expect(screen.queryByTestId('web-view-close')).toBeNull();
    expect(fakeWebView.lastProps).toMatchObject({
      domStorageEnabled: true,
      javaScriptEnabled: true,
    });

    // Stopping at 1999 ms and then adding 1 ms pins the delay to exactly 2000 ms counted from the
    // end of the load; loadPage, which jumps the whole 2 s, could not show that.
    await act(async () => {
      fakeWebView.load();
      fakeWebView.finishLoad();
      jest.advanceTimersByTime(1999);
    });
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    expect(screen.getByText('דיווח')).toBeTruthy();
    // The screen has been drawn more than once by now, so a count of 1 means a new draw does not
    // register the web view again.
    expect(fakeSessionRecorder.web.trackedWebViews).toBe(1);

    // the next page brings the overlay back
    await act(async () => fakeWebView.load(`${SITE}//contact-us`));
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  });

  // The title is looked for inside the masked view and must be absent there: the screen's own
  // title bar stays readable in a recording, the page content does not.
  test('recordings mask the page, and only the page', async () => {
    await renderWebView();
    await loadPage();
    const masked = screen.getByTestId('recorder-masked-view');
    expect(within(masked).getByTestId('web-view')).toBeTruthy();
    expect(within(masked).queryByText('דיווח')).toBeNull();
  });

  test("every page gets the recorder's bridge as glassboxMobileBridge", async () => {
    // Set before rendering, because the injected object is part of the props the screen draws
    // with.
    fakeSessionRecorder.web.bridge = 'bridge-description';
    await renderWebView();
    expect(fakeWebView.lastProps?.injectedJavaScriptObject).toEqual({
      glassboxMobileBridge: 'bridge-description',
    });
  });
});

describe('sign-in cookies', () => {
  test('a maker page gets the three cookies and keeps its own', async () => {
    await renderWebView();
    // The page starts with one cookie of its own and an old token. The script expires its three
    // names and writes them anew, so theme survives, 'stale' gives way to the store's token, and
    // the metadata is built from idType 1 and contract 7.
    await act(async () => {
      fakeWebView.load(undefined, { cookies: 'theme=dark; orv_mobile_token=stale' });
    });
    expect(fakeWebView.page?.cookies).toEqual({
      theme: 'dark',
      orv_mobile_webview: 'true',
      orv_mobile_token: 'aaa.bbb.ccc',
      orv_mobile_metadata: '{"idType":1,"contractNumber":7}',
    });
  });

  test('a redirect to a page of another host gets no cookies and its messages do nothing', async () => {
    await renderWebView();
    await loadPage();
    // Shows that the script does write on a maker page; without this, the empty list expected
    // after the redirect would prove nothing.
    expect(fakeWebView.page?.cookieWrites).not.toHaveLength(0);

    await loadPage(FOREIGN);
    expect(fakeWebView.page?.cookieWrites).toEqual([]);
    // From a maker page these three would return to sign-in, reload the connection and close the
    // screen, and open the browser, so each has a visible effect to be absent.
    await post({ type: 'TokenExpired' });
    await post({ type: 'InvoicePaid' });
    await post({ type: 'Navigation', link: { url: 'https://evil.example', isExternal: true } });
    expect(resetToAuth).not.toHaveBeenCalled();
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.getByTestId('general-web-view')).toBeTruthy();
  });

  // Here the script is withheld by the screen, not stopped by its own host check as after a
  // redirect. The maker's domain in the query does not count, since the host decides.
  test('a page of another host opened directly is given no script at all', async () => {
    await renderWebView({ url: 'https://evil.example/?back=127.0.0.1' });
    expect(fakeWebView.lastProps?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  // With no token the script writes neither orv_mobile_token nor an idType, and with no connection
  // the metadata is '{}'. The old token still goes, because the script expires all three names
  // even when it has no new value for one.
  test('signed out, the page learns only that it is in the app', async () => {
    await renderWebView({ url: '/' }, {});
    await act(async () => {
      fakeWebView.load(undefined, { cookies: 'orv_mobile_token=left-from-before' });
    });
    expect(fakeWebView.page?.cookies).toEqual({
      orv_mobile_webview: 'true',
      orv_mobile_metadata: '{}',
    });
  });

  // The script carries the token as text, so it has to be built again when the store changes. The
  // load comes after the dispatch to pick up the new one.
  test('a new token reaches the next page', async () => {
    const { store } = await renderWebView();
    await act(async () => {
      store.dispatch({ type: 'app/setTokens', payload: { id_token: 'new.token.here' } });
    });
    await act(async () => {
      fakeWebView.load();
    });
    expect(fakeWebView.page?.cookies.orv_mobile_token).toBe('new.token.here');
  });
});

describe('page messages', () => {
  // Each row holds a title, the message and a check. The check receives the render result after
  // the message was handled, and picks from it only what it needs.
  test.each<[string, object, (r: Awaited<ReturnType<typeof renderWebView>>) => void]>([
    [
      'a link home closes every screen above the first',
      { type: 'Navigation', link: { url: '/home', isExternal: false } },
      ({ routeName }) => expect(routeName()).toBe('HOME_SCREEN'),
    ],
    [
      'an external https link opens in the browser',
      { type: 'Navigation', link: { url: 'https://www.orv.example/home', isExternal: true } },
      ({ routeName }) => {
        // Opening the browser leaves the web view where it is, so the user finds the page again on
        // return.
        expect(fakeLinking.opened).toEqual(['https://www.orv.example/home']);
        expect(routeName()).toBe('GENERAL_WEBVIEW');
      },
    ],
    [
      'an external link of another scheme is not opened',
      { type: 'Navigation', link: { url: 'javascript:alert(1)', isExternal: true } },
      () => expect(fakeLinking.opened).toEqual([]),
    ],
    [
      'a finished registration returns to sign-in and is counted',
      { type: 'Registration', redirectTo: { url: '/login', isExternal: false } },
      () => {
        // '/login' as an internal address is what marks the registration as finished; the
        // analytics event is expected as the whole list, so a second event would fail.
        expect(resetToAuth).toHaveBeenCalledTimes(1);
        expect(fakeAnalytics.events).toEqual([
          { name: 'quick_registration', params: { action_name: 'finish_success' } },
        ]);
      },
    ],
    [
      'an external registration address opens in the browser',
      { type: 'Registration', redirectTo: { url: 'https://www.orv.example/a', isExternal: true } },
      () => {
        // isExternal decides before the message type's usual ending: the address goes to the
        // browser and sign-in is not reset.
        expect(fakeLinking.opened).toEqual(['https://www.orv.example/a']);
        expect(resetToAuth).not.toHaveBeenCalled();
      },
    ],
    [
      'an internal registration address that is not login does nothing',
      { type: 'Registration', redirectTo: { url: '/registration/2', isExternal: false } },
      ({ types }) => {
        expect(resetToAuth).not.toHaveBeenCalled();
        // types() leaves out the store's own restoring actions, so an empty list means nothing
        // else was dispatched since the spy was set.
        expect(types()).toEqual([]);
      },
    ],
    [
      'an expired token returns to sign-in',
      { type: 'TokenExpired' },
      () => expect(resetToAuth).toHaveBeenCalledTimes(1),
    ],
    [
      'a paid invoice reloads the connection and closes to the first screen',
      { type: 'InvoicePaid' },
      ({ types, routeName }) => {
        // The whole list is compared, so any further action dispatched along the way would fail
        // the row.
        expect(types()).toEqual(['UPDATE_CURRENT_CONNECTION']);
        expect(routeName()).toBe('HOME_SCREEN');
      },
    ],
    [
      "a PDF request downloads the current connection's invoice",
      { type: 'PdfDownload', invoiceId: '700100200301' },
      ({ dispatch }) =>
        expect(dispatch).toHaveBeenCalledWith({
          type: 'GET_INVOICE_PDF',
          payload: { contractId: 7, invoiceNumber: '700100200301' },
        }),
    ],
    [
      'a PDF request with a path for an id downloads nothing',
      { type: 'PdfDownload', invoiceId: '../../secrets' },
      ({ types }) => expect(types()).toEqual([]),
    ],
    [
      'an unknown type does nothing',
      { type: 'Somewhere' },
      ({ types, routeName }) => {
        expect(types()).toEqual([]);
        expect(routeName()).toBe('GENERAL_WEBVIEW');
      },
    ],
  ])('%s', async (_title, message, check) => {
    const rendered = await renderWebView();
    await loadPage();
    await post(message);
    check(rendered);
  });

  // The route opened with the header 'דיווח'. The text expected now is the one the title rules
  // give for '/contact-us'.
  test('a link to a titled page shows its title in the title bar', async () => {
    await renderWebView();
    await loadPage();
    await post({ type: 'Navigation', link: { url: '/contact-us', isExternal: false } });
    expect(screen.getByText('צור קשר')).toBeTruthy();
  });

  // inv is matched against the end of an invoice id: '123' picks 123 and 9123, '9123' only the
  // longer one. '12' picks none, although 123 contains it, and that gives an empty choice, not the
  // full list. The extra x=1 must not disturb the match.
  test.each([
    ['the invoices whose ids end with the choice', '/payments?inv=123&x=1', [123, 9123]],
    ['one invoice by its whole id', '/payments?inv=9123', [9123]],
    ['every payable invoice without a choice', '/payments', [123, 9123, 456]],
    ['none for an id no invoice ends with', '/payments?inv=12', []],
  ])('a payment link opens payment for %s', async (_title, url, ids) => {
    const { routeName } = await renderWebView();
    await loadPage();
    await post({ type: 'Navigation', link: { url, isExternal: false } });
    expect(routeName()).toBe('HOME_SCREEN');
    // The second argument stays the full list of payable invoices whatever the link chose; only
    // the third is narrowed by inv.
    const [, payable, chosen, current] = jest.mocked(onPaymentButtonPress).mock.calls[0];
    expect(payable?.map((i) => i.id)).toEqual([123, 9123, 456]);
    expect(chosen?.map((i) => i.id)).toEqual(ids);
    expect(current?.contract?.contractAccNumberInKavrel).toBe(7);
  });

  test.each([
    [true, 'CONTINUE'],
    [false, 'CANCEL'],
  ])('the verification page answering %p lets sign-in go on with %s', async (isSuccess, type) => {
    // The route takes a path, so the site is cut off here; the page is then loaded by its full
    // address, which makes the answer come from VERIFICATION_PAGE.
    const { types } = await renderWebView({ url: VERIFICATION_PAGE.replace(SITE, '') });
    await loadPage(VERIFICATION_PAGE);
    await post({ type: 'ContractVerification', isSuccess });
    expect(types()).toEqual([type]);
  });

  // From the main frame each of these messages has an effect, as the rows further up show, so the
  // absence of one here is due to the frame it came from.
  test.each([
    ['a link home', { type: 'Navigation', link: { url: '/home', isExternal: false } }],
    ['a paid invoice', { type: 'InvoicePaid' }],
    ['an expired token', { type: 'TokenExpired' }],
    [
      'an external link',
      { type: 'Navigation', link: { url: 'https://x.example', isExternal: true } },
    ],
  ])('%s posted by an iframe inside a maker page does nothing', async (_title, message) => {
    const { types, routeName } = await renderWebView();
    await loadPage();
    await act(async () => fakeWebView.postMessage(message, undefined, { frame: 'iframe' }));
    // The second try has the right shape: data is a JSON string and the field for the secret is
    // present. Only the comparison with the real secret can turn it down, whereas the bare message
    // before it already fails for having no such field.
    await act(async () =>
      fakeWebView.postMessage(
        { bridgeSecret: 'guessed', data: JSON.stringify(message) },
        undefined,
        { frame: 'iframe' },
      ),
    );
    expect(console.warn).toHaveBeenCalledWith(
      'WebView: message without the main page secret ignored',
    );
    expect(types()).toEqual([]);
    expect(routeName()).toBe('GENERAL_WEBVIEW');
    expect(resetToAuth).not.toHaveBeenCalled();
    expect(fakeLinking.opened).toEqual([]);
  });

  test('only the main frame of a maker page seals its messages, with a new secret on every opening', async () => {
    // Missing text is read as '{}', so the result is undefined and the pattern check fails instead
    // of the parsing.
    const secretOf = (text: string | undefined) =>
      (JSON.parse(text ?? '{}') as { bridgeSecret?: string }).bridgeSecret;
    const { unmount } = await renderWebView();
    // Without this flag the script would run in iframes too, and they would hold the secret that
    // tells the main frame apart.
    expect(fakeWebView.lastProps?.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    await loadPage();
    await post({ type: 'Somewhere' });
    const first = secretOf(fakeWebView.delivered.at(-1));
    // 16 random bytes written as hex take two digits each, which makes 32.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // the page's own text travels inside the seal unchanged
    expect(JSON.parse(fakeWebView.delivered.at(-1) ?? '{}')).toEqual({
      bridgeSecret: first,
      data: '{"type":"Somewhere"}',
    });
    // On another host the script returns before the part that wraps postMessage, so the text
    // arrives as the page posted it, with no secret around it.
    await loadPage(FOREIGN);
    await post({ type: 'Somewhere' });
    expect(fakeWebView.delivered.at(-1)).toBe('{"type":"Somewhere"}');
    // The secret belongs to one opening of the screen, so the first must end before a second
    // render can be compared with it.
    await unmount();

    await renderWebView();
    await loadPage();
    await post({ type: 'Somewhere' });
    expect(secretOf(fakeWebView.delivered.at(-1))).toMatch(/^[0-9a-f]{32}$/);
    expect(secretOf(fakeWebView.delivered.at(-1))).not.toBe(first);
  });

  // The answer is accepted from any of the site's pages tried here, not just the verification
  // page. Only the boolean true lets sign-in go on: a missing field and the text 'true' both
  // cancel, so sign-in is not left waiting.
  test.each([
    ['the verification page', VERIFICATION_PAGE, { isSuccess: true }, 'CONTINUE'],
    ['another page of the site', `${SITE}//meter-reading`, { isSuccess: true }, 'CONTINUE'],
    ['the verification page', VERIFICATION_PAGE, {}, 'CANCEL'],
    ['the verification page', VERIFICATION_PAGE, { isSuccess: 'true' }, 'CANCEL'],
  ])('a verification answer from %s with %j lets sign-in %s', async (_page, url, fields, type) => {
    const { types } = await renderWebView();
    await loadPage(url);
    await post({ type: 'ContractVerification', ...fields });
    expect(types()).toEqual([type]);
  });

  // Both texts come from the main frame and are sealed, so the outer JSON is valid and the secret
  // matches. The failure lies in the inner text: the first cannot be parsed, the second parses but
  // lacks its link.
  test.each([
    ['not JSON', 'not json{'],
    ['a navigation without its link', JSON.stringify({ type: 'Navigation' })],
  ])('a message that is %s is dropped with a console line', async (_title, data) => {
    const { types, routeName } = await renderWebView();
    await loadPage();
    await act(async () => fakeWebView.postMessage(data));
    // This wording differs from the warning for a missing secret, so the test also tells which of
    // the two checks dropped the message.
    expect(console.warn).toHaveBeenCalledWith('WebView onMessage error', expect.any(String));
    expect(types()).toEqual([]);
    expect(routeName()).toBe('GENERAL_WEBVIEW');
  });

  test('with a diagnostics log, every message is printed once', async () => {
    // Returns its argument, so a caller that goes on with the returned value gets the same
    // message.
    const printHelper = jest.fn(<T,>(value: T) => value);
    const ref = serverLoggerRef as { current: ServerLoggerHandle | null };
    ref.current = { printHelper };
    try {
      await renderWebView();
      await loadPage();
      await post({ type: 'Somewhere', note: 1 });
      // What is printed is the page's own object without the seal, and a type the screen does not
      // know is printed too.
      expect(printHelper).toHaveBeenCalledWith({ type: 'Somewhere', note: 1 });
    } finally {
      // The ref outlives the test. Clearing it in finally keeps the logger out of later tests even
      // when an expectation fails.
      ref.current = null;
    }
  });
});

describe('wallet call-backs', () => {
  // The outcome word may stand in the path or the query and in any of the letter cases shown
  // ('Success', 'ERROR'). 'cancel' is looked at before 'success', so an address with both goes
  // back and dispatches nothing.
  test.each([
    [
      'cancel (even beside success) goes back',
      'https://pay.example/DigitalWallet/Callback?cancel&success',
      [],
      'HOME_SCREEN',
    ],
    [
      'success is reported',
      'https://pay.example/DigitalWallet/Callback/Success',
      ['WALLET_PAYMENT_SUCCESS'],
      'GENERAL_WEBVIEW',
    ],
    [
      'error is reported',
      'https://pay.example/DigitalWallet/Callback?status=ERROR',
      ['WALLET_PAYMENT_ERROR'],
      'GENERAL_WEBVIEW',
    ],
    [
      'anything else does nothing',
      'https://pay.example/DigitalWallet/Callback',
      [],
      'GENERAL_WEBVIEW',
    ],
  ])('a call-back address is never loaded: %s', async (_title, url, actions, route) => {
    const { types, routeName } = await renderWebView();
    // Starts as the opposite of the expected value, so the check cannot pass if the load never
    // reports back.
    let loaded = true;
    await act(async () => {
      loaded = fakeWebView.load(url);
    });
    expect(loaded).toBe(false);
    expect(types()).toEqual(actions);
    expect(routeName()).toBe(route);
  });

  test('other addresses load', async () => {
    await renderWebView();
    let loaded = false;
    await act(async () => {
      // Same host and folder as the call-backs, but without 'Callback', so neither of those alone
      // stops a load.
      loaded = fakeWebView.load('https://pay.example/DigitalWallet/Start');
    });
    expect(loaded).toBe(true);
  });
});

describe('the exit dialog', () => {
  // The page must have finished loading first, since the close button is hidden under the overlay.
  // Returns the render result so that a test can go on to check the route.
  async function openDialog() {
    const rendered = await renderWebView();
    await loadPage();
    await fireEvent.press(screen.getByTestId('web-view-close'));
    expect(screen.getByText(exitTexts.title)).toBeTruthy();
    expect(screen.getByText(exitTexts.text)).toBeTruthy();
    expect(screen.getByText(exitTexts.boldText)).toBeTruthy();
    return rendered;
  }

  test('leaving closes the web view', async () => {
    const { routeName } = await openDialog();
    await fireEvent.press(screen.getByText(exitTexts.primaryBtnText));
    expect(routeName()).toBe('HOME_SCREEN');
  });

  test('staying, or a tap beside the card, keeps the page', async () => {
    const { routeName } = await openDialog();
    await fireEvent.press(screen.getByText(exitTexts.secndaryBtnText));
    expect(screen.queryByText(exitTexts.title)).toBeNull();

    // The first answer has closed the dialog, so it is opened again for the backdrop; no new load
    // is needed, because the page stayed.
    await fireEvent.press(screen.getByTestId('web-view-close'));
    await fireEvent.press(screen.getByTestId('centered-modal-backdrop'));
    expect(screen.queryByText(exitTexts.title)).toBeNull();
    expect(routeName()).toBe('GENERAL_WEBVIEW');
  });
});
