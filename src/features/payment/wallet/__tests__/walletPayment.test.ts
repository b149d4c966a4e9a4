/*
 * Checks the wallet request builders and the commit reader on their own, then runs the whole
 * payment flow against a simulated back end and fake wallet sheets. A flow test signs in first,
 * which fills the store with the simulator's invoices and selects them, then sets a fault or a
 * sheet result, then pays. The outcome is read from the pages opened through the mocked navigation
 * moves, the requests the simulator recorded, the fakes' own records and the loader flags in the
 * store. The store is made anew for each test, while the simulator and the mocked moves are shared
 * by the file and are cleared after each test.
 */
import { makeStore } from '@/app/store';
import { handleInitUserData } from '@/core/account/handleInitUserData';
import { handleUserProfileData } from '@/core/account/handleUserProfileData';
import { API_TIMEOUT_MS } from '@/core/api/client';
import { MalformedAnswer } from '@/core/api/failure';
import { DigitalWalletTypes, IdType } from '@/core/enums';
import { OrvErrors } from '@/core/navigation/errorTypes';
import { openAboveFirstScreen, replace } from '@/core/navigation/navigationService';
import { PERFORM_DIGITAL_WALLET_PAYMENT } from '@/core/store/actionTypes';
import { getPayableInvoices } from '@/core/store/selectors';
import { setTokens } from '@/core/store/slices/tokens';
import type { Invoice, UsableConnection } from '@/core/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeApplePay } from '@/platform/applePay/fake';
import { fakeGooglePay } from '@/platform/googlePay/fake';
import { invoice } from '@/test/paymentFixtures';
import { simulatorForFile } from '@/test/simulatorHttp';

import { setInvoicePaymentValues } from '../../invoicePaymentSlice';
import { googlePayArgs, googlePayRequest } from '../googlePayArgs';
import { performDigitalWalletPaymentSaga } from '../performDigitalWalletPaymentSaga';
import {
  applePayWalletToken,
  commitTransactionRequest,
  readCommitAnswer,
  terminalNumberRequest,
  walletTotalText,
} from '../walletRequests';

// Jest lifts this call above the imports, so the saga gets the mocked moves as soon as it is
// loaded. The factory runs before the imported names exist, which is why it fetches its helper
// through requireActual.
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/test/navigationServiceMock')
    .withMockedMoves(['replace', 'openAboveFirstScreen', 'resetToAuth']),
);

/**
 * The same constants place the faults and count the requests. posts() compares the whole path, so
 * they must match what the simulator records, prefix included.
 */
const TERMINAL = '/orv-api/api/DigitalWallet/TerminalNumber';
const COMMIT = '/orv-api/api/DigitalWallet/CommitTransaction';

const sim = simulatorForFile();
/**
 * Filled by beforeEach; the helpers below read it when called, so they work only inside a test.
 */
let made: ReturnType<typeof makeStore>;

beforeEach(() => {
  made = makeStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The root saga is stopped before anything is cleared, so its watchers do not react on behalf of
  // a finished test.
  made.rootTask.cancel();
  made.persistor.pause();
  jest.restoreAllMocks();
  // The mocked moves outlive a single test, and openings() reads their full call record. Without
  // clearing, a page opened by an earlier test would break the checks that expect none.
  (replace as jest.Mock).mockClear();
  (openAboveFirstScreen as jest.Mock).mockClear();
  // Awaited, so the next test cannot start while the simulator is still being reset.
  await sim.reset();
});

/**
 * Puts the tokens in the store, then runs the two account sagas one after the other to their end,
 * so the invoices are there to be selected. It selects all payable ones for a single payment and
 * returns them for comparison. The idType given here comes out again as cardOwnerIdType in the
 * commit.
 */
async function signedInAs(key: string, idType: IdType = IdType.id) {
  made.store.dispatch(setTokens({ id_token: sim.idTokenFor(key), idType }));
  await made.runSaga(handleUserProfileData).toPromise();
  await made.runSaga(handleInitUserData).toPromise();
  const invoices = getPayableInvoices(made.store.getState()) ?? [];
  made.store.dispatch(setInvoicePaymentValues({ selectedInvoices: invoices, numOfPayments: 1 }));
  return invoices;
}

/** Starts a wallet payment and waits until the flow has ended (the loader is down again). */
async function payByWallet(walletType: DigitalWalletTypes = DigitalWalletTypes.GOOGLE_PAY) {
  // Runs the saga directly, past the watcher that ignores a second press. The walletType in the
  // payload only travels into the requests; which sheet opens depends on the fake device, so an
  // Apple Pay test must set deviceWallet as well.
  const task = made.runSaga(performDigitalWalletPaymentSaga, {
    type: PERFORM_DIGITAL_WALLET_PAYMENT,
    payload: { HolderId: '031745912', HolderName: 'דנה כהן', walletType },
  });
  // The saga handles its payment failures itself, so this resolves after a failed payment too. It
  // also covers the invoice reload, which the saga joins before ending.
  await task.toPromise();
}

const posts = (path: string) =>
  sim.requests().filter((r) => r.method === 'POST' && r.path === path);
/**
 * One shape for both kinds of page: an error page carries type and perhaps a button, a stack page
 * carries screen and params.
 */
type OpenedParams = {
  type?: string;
  screen?: string;
  params?: { isWallet?: boolean };
  primaryButtonOnPress: () => void;
};
type Opening = { how: 'replace' | 'aboveHome'; name: string; params: OpenedParams };

/** Every page the flow opened, in order: replacing the top screen or right above home. */
function openings(): Opening[] {
  // Jest numbers the calls of all mocks from one shared counter, so the two call lists can be
  // merged into their true order. If replace ran as call 7 and openAboveFirstScreen as call 5, the
  // page above home comes first.
  const of = (how: Opening['how'], fn: unknown) => {
    const { calls, invocationCallOrder } = (fn as jest.Mock).mock;
    return (calls as [string, OpenedParams][]).map(([name, params], i) => ({
      how,
      name,
      params,
      at: invocationCallOrder[i],
    }));
  };
  // The call number serves the sorting alone and is dropped afterwards.
  return [...of('replace', replace), ...of('aboveHome', openAboveFirstScreen)]
    .sort((a, b) => a.at - b.at)
    .map(({ how, name, params }) => ({ how, name, params }));
}
/**
 * Undefined until a page has opened, which the double-press test uses as its sign to go on
 * waiting.
 */
const lastShown = (): [string, OpenedParams] | undefined => {
  const last = openings().at(-1);
  return last ? [last.name, last.params] : undefined;
};
/** A sent payment's page stands right above home: the road that sent it is gone. */
const lastOpenedAboveHome = () => openings().at(-1)?.how === 'aboveHome';

describe('wallet requests', () => {
  // Holds just the fields the request builders read, hence the cast. The contract number is a
  // number here and must come out as text.
  const connection = {
    contract: { contractAccNumberInKavrel: 346000001234 },
    account: { accountNumber: '1000234567' },
  } as unknown as UsableConnection;
  // Invoice 702 stands before 701 on purpose: the requests must keep the order of the selection,
  // not sort it.
  const chosen: Invoice[] = [invoice('702', 200.25), invoice('701', 100.1)];

  it('asks both wallets for 300.35 for 100.1 and 200.25, and Google Pay with the app settings, terminal and total', () => {
    // The sum is made in whole agorot, 20025 + 10010 = 30035, and turned back into 300.35, so no
    // binary rounding error reaches the wallet.
    const total = walletTotalText(chosen);
    expect(total).toBe('300.35');
    // the app's settings as they stand, with the back end's terminal and the total added
    const { cardPaymentMethod, transaction } = googlePayArgs;
    expect(googlePayRequest('0882016', total)).toEqual({
      ...googlePayArgs,
      cardPaymentMethod: {
        ...cardPaymentMethod,
        tokenizationSpecification: {
          ...cardPaymentMethod.tokenizationSpecification,
          gatewayMerchantId: '0882016',
        },
      },
      transaction: { ...transaction, totalPrice: '300.35' },
    });
    // the settings themselves stay as they are for the next payment
    expect('gatewayMerchantId' in googlePayArgs.cardPaymentMethod.tokenizationSpecification).toBe(
      false,
    );
  });

  it('sends the terminal request and the commit with their fields in order, and no amount in the commit', () => {
    // the JSON text, as sent: an object comparison would not see the fields' order
    expect(
      JSON.stringify(terminalNumberRequest(connection, chosen, DigitalWalletTypes.GOOGLE_PAY)),
    ).toBe(
      JSON.stringify({
        sourceCode: 20,
        contract: '346000001234',
        invoicesToPay: ['702', '701'],
        walletType: 0,
      }),
    );
    // Four payments are not one, so paymentType becomes the installment value 3. The passport type
    // gives cardOwnerIdType 2, and the phone parts '052' and '5551234' are joined into
    // '0525551234'.
    const commit = commitTransactionRequest({
      connection,
      profile: { phonePrefix: '052', phoneNumber: '5551234', email: 'dana@example.com' },
      selectedInvoices: chosen,
      numOfPayments: 4,
      idType: IdType.passport,
      HolderId: '031745912',
      HolderName: 'דנה כהן',
      walletType: DigitalWalletTypes.APPLE_PAY,
      walletToken: 'token',
    });
    // Comparing text also fails on an extra key, which is what holds the rule that the commit
    // carries no amount. The key phoneNumer is spelled as the builder sends it.
    expect(JSON.stringify(commit)).toBe(
      JSON.stringify({
        sourceCode: 20,
        contractNumber: '346000001234',
        invoiceNumbers: ['702', '701'],
        paymentType: 3,
        numberOfPayments: 4,
        cardOwnerIdType: 2,
        cardOwnerId: '031745912',
        cardOwnerName: 'דנה כהן',
        phoneNumer: '0525551234',
        email: 'dana@example.com',
        walletType: 1,
        bpNumber: '1000234567',
        walletToken: 'token',
      }),
    );
  });

  it('sends the Apple Pay token with its payment data as an object', () => {
    // The token holds its payment data as JSON text. The builder parses that part before turning
    // the whole token into text, so one JSON.parse here already yields an object; otherwise
    // paymentData would still be a string.
    const text = applePayWalletToken(fakeApplePay.state.token);
    expect(JSON.parse(text).paymentData).toEqual({
      version: 'EC_v1',
      data: 'ZmFrZQ==',
      signature: 'c2ln',
      header: {},
    });
  });

  // The fallback for the cases below: each field the answer lacks or garbles is taken from here,
  // independently of the other fields.
  const sent = { totalAmount: 802.27, contractNumber: 346000001234 };
  // A blank body counts as an empty record, not as a broken answer. Numeric text such as '802.27'
  // becomes a number, while '1,234.50' and '0x10' are not accepted and leave 802.27 standing. A
  // confirmation keeps its type, so 91 stays a number and '91' a string, and a blank one is
  // dropped.
  it.each([
    ['an empty record', {}, { totalAmount: 802.27, contractNumber: 346000001234 }],
    ['no body', '', { totalAmount: 802.27, contractNumber: 346000001234 }],
    [
      'every value as text',
      { confirmationNumber: 91, amountPaid: '802.27', contractNumber: '346000001234' },
      { confirmationNum: 91, totalAmount: 802.27, contractNumber: 346000001234 },
    ],
    [
      'an amount with a thousands comma',
      { confirmationNumber: '91', amountPaid: '1,234.50' },
      { confirmationNum: '91', totalAmount: 802.27, contractNumber: 346000001234 },
    ],
    ['an empty amount', { amountPaid: '' }, { totalAmount: 802.27, contractNumber: 346000001234 }],
    [
      'a hexadecimal amount',
      { amountPaid: '0x10' },
      { totalAmount: 802.27, contractNumber: 346000001234 },
    ],
    [
      'an empty confirmation',
      { confirmationNumber: ' ' },
      { totalAmount: 802.27, contractNumber: 346000001234 },
    ],
  ])(
    'reads a 2xx commit with %s as a payment made, the receipt falling back to what was sent',
    (_name, body, receipt) => {
      // toEqual treats a key holding undefined as absent, so a receipt without a confirmation
      // matches an expectation that does not name it.
      expect(readCommitAnswer({ data: body, status: 200 }, sent)).toEqual(receipt);
    },
  );

  // A body that is still non-blank text was not read as a record. It could hide a success or a
  // refusal, so the reader throws instead of falling back to the sent values.
  it.each([
    ['an HTML page', '<!doctype html><html></html>'],
    ['cut-off JSON', '{"confirmationNumber": "9'],
  ])('leaves a commit answered with %s in doubt', (_name, body) => {
    expect(() => readCommitAnswer({ data: body, status: 200 }, sent)).toThrow(MalformedAnswer);
  });
});

describe('Google Pay payment', () => {
  it('pays with the terminal named by the back end, then opens a fresh stack on the receipt', async () => {
    const invoices = await signedInAs('plainOwner');
    await payByWallet();

    expect(fakeGooglePay.state.requests).toHaveLength(1);
    const [request] = fakeGooglePay.state.requests;
    // The terminal number is handled as text throughout; as a number it would lose its leading
    // zero.
    expect(request.cardPaymentMethod.tokenizationSpecification.gatewayMerchantId).toBe('0882016');
    // The sheet is asked with text in two decimals, while the receipt below carries the amount as
    // a number.
    expect(request.transaction.totalPrice).toBe('802.27');
    expect(lastShown()!).toEqual([
      'INVOICE_PAYMENT_STACK',
      {
        screen: 'PAYMENT_SUCCESS',
        params: {
          confirmationNum: '91234501',
          totalAmount: 802.27,
          contractNumber: 346000001234,
          isWallet: true,
        },
      },
    ]);
    expect(lastOpenedAboveHome()).toBe(true);
    // The request sends invoice ids as text, so the ids from the store are converted before
    // comparing.
    expect(sim.state.payment.payments[0]).toMatchObject({
      invoices: invoices.map((i) => String(i.id)),
      walletType: 0,
    });
    // the reload shows nothing left to pay
    expect(getPayableInvoices(made.store.getState())).toEqual([]);
    expect(made.store.getState().app.isLoading).toBe(false);
  });

  it('shows the receipt of what was sent when every answer is lean and the commit has no body of its own', async () => {
    // Set before signing in, so that the profile and invoice answers are lean too, not just those
    // of the payment.
    sim.state.lean = true;
    await signedInAs('plainOwner');
    await payByWallet();

    // With no body to read, amount and contract come from what was sent. The confirmation is
    // undefined, which toEqual accepts as missing.
    expect(lastShown()!).toEqual([
      'INVOICE_PAYMENT_STACK',
      {
        screen: 'PAYMENT_SUCCESS',
        params: { totalAmount: 802.27, contractNumber: 346000001234, isWallet: true },
      },
    ]);
    expect(sim.state.payment.payments).toHaveLength(1);
  });

  it('a closed Google Pay sheet is not a failed payment: no page, nothing committed, loader down', async () => {
    await signedInAs('plainOwner');
    fakeGooglePay.state.sheet = { kind: 'cancel' };
    await payByWallet();
    // No page at all means the user is still on the holder step and can try again.
    expect(openings()).toEqual([]);
    expect(posts(COMMIT)).toHaveLength(0);
    expect(made.store.getState().app.isLoading).toBe(false);
    expect(made.store.getState().app.isLoadingView).toBe(false);
  });

  it('a selection whose total is zero or less opens no sheet and sends nothing', async () => {
    const invoices = await signedInAs('plainOwner');
    // The only selected invoice is a credit, so the sum is -4520 agorot and the saga returns
    // before it asks for a terminal.
    const credit = { ...invoices[0], amount: -45.2 };
    made.store.dispatch(setInvoicePaymentValues({ selectedInvoices: [credit], numOfPayments: 1 }));
    await payByWallet();
    expect(posts(TERMINAL)).toHaveLength(0);
    expect(posts(COMMIT)).toHaveLength(0);
    expect(openings()).toEqual([]);
  });

  it('a failed terminal request shows the payment page, whose button reopens the options with the payable and chosen invoices', async () => {
    const invoices = await signedInAs('plainOwner');
    // One invoice is chosen out of the payable ones so that the two lists differ; the check below
    // would otherwise not notice if they were swapped.
    made.store.dispatch(setInvoicePaymentValues({ selectedInvoices: [invoices[1]] }));
    // Added after sign-in, just before the payment that is to meet it.
    await sim.addFault({ path: TERMINAL, status: 500 });
    await payByWallet();
    const [name, params] = lastShown()!;
    expect(name).toBe('ERROR_SCREEN');
    expect(params.type).toBe(OrvErrors.PAYMENT);
    // The terminal is fetched before the sheet opens, so a failure there leaves the user without a
    // sheet.
    expect(fakeGooglePay.state.requests).toHaveLength(0);
    // Stands for the press on the error page's button, which opens a further page that lastShown()
    // then returns.
    params.primaryButtonOnPress();
    expect(lastShown()!).toEqual([
      'INVOICE_PAYMENT_STACK',
      { screen: 'PAYMENTS', params: { invoices, selectedInvoices: [invoices[1]] } },
    ]);
  });

  // In both cases the back end has answered with a refusal, so the outcome is known and the page
  // may say that the payment was not taken in.
  it.each([
    ['status 500', { status: 500 }],
    ['status 422', { status: 422 }],
  ])(
    'a commit answered with %s is reported and shows the not-taken-in page, never the receipt',
    async (_name, fault) => {
      await signedInAs('plainOwner');
      await sim.addFault({ path: COMMIT, ...fault });
      await payByWallet();
      expect(lastShown()![0]).toBe('ERROR_SCREEN');
      expect(lastShown()![1].type).toBe(OrvErrors.WALLET_VALIDATE_PAYMENT);
      // The commit step reports the failure once; the outer saga logs it without a second report.
      expect(fakeAnalytics.errors).toHaveLength(1);
      // The event carries the contract number as text, unlike the receipt, which has it as a
      // number.
      expect(
        fakeAnalytics.events.find((e) => e.name === 'dev_payment_exception_event')?.params,
      ).toMatchObject({ contractNumber: '346000001234' });
      expect(made.store.getState().app.isLoading).toBe(false);
    },
  );

  it.each([
    ['malformed JSON', 'malformed' as const],
    ['an HTML page', 'html' as const],
  ])(
    'a commit answered 200 with %s shows the unknown outcome, never the not-taken-in page',
    async (_name, body) => {
      await signedInAs('plainOwner');
      await sim.addFault({ path: COMMIT, status: 200, body });
      await payByWallet();
      // The page gets a type and no button handler: offering a way back to paying could lead to a
      // second charge.
      expect(lastShown()!).toEqual(['ERROR_SCREEN', { type: OrvErrors.PAYMENT_UNKNOWN_OUTCOME }]);
      expect(lastOpenedAboveHome()).toBe(true);
      // The commit must not be sent again when its answer cannot be read, since the first one may
      // have been carried out.
      expect(posts(COMMIT)).toHaveLength(1);
      expect(made.store.getState().app.isLoading).toBe(false);
    },
  );

  it('a commit whose answer never comes shows the unknown outcome and reloads the invoices, not a failure', async () => {
    await signedInAs('plainOwner');
    await sim.addFault({ path: COMMIT, hang: true });
    // The simulator and the waiting loop below need nextTick and setImmediate to go on running
    // while the other timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Not awaited yet: the payment cannot end until the clock is moved on further down.
    const done = payByWallet();
    // The clock may move only once the commit has left. Before that its timeout would not be set,
    // and the jump would pass it by.
    while (posts(COMMIT).length === 0) await new Promise((r) => setImmediate(r));
    // Counted while the commit hangs, so the loads made at sign-in are left out and the difference
    // is the reload alone.
    const loadsBefore = sim.requests().filter((r) => r.path.includes('/invoices/')).length;
    jest.advanceTimersByTime(API_TIMEOUT_MS);
    // Real timers come back before the payment is awaited, as the reload that follows the timeout
    // must run in real time.
    jest.useRealTimers();
    await done;
    expect(lastShown()!).toEqual(['ERROR_SCREEN', { type: OrvErrors.PAYMENT_UNKNOWN_OUTCOME }]);
    expect(lastOpenedAboveHome()).toBe(true);
    expect(sim.requests().filter((r) => r.path.includes('/invoices/')).length).toBe(
      loadsBefore + 1,
    );
    expect(made.store.getState().app.isLoading).toBe(false);
  });

  it('sends the sign-in ID type of a passport user with the national ID typed for the holder', async () => {
    await signedInAs('plainOwner', IdType.passport);
    await payByWallet();
    expect(lastShown()![1].screen).toBe('PAYMENT_SUCCESS');
    // The two fields have different sources: the type comes from the sign-in tokens, the number
    // from the holder form, so a passport type can stand beside a national ID.
    expect(sim.state.payment.payments[0]).toMatchObject({
      cardOwnerIdType: 2,
      cardOwnerId: '031745912',
    });
  });

  it('pays once when the wallet action comes twice while the sheet is up', async () => {
    await signedInAs('plainOwner');
    const payload = { HolderId: '031745912', HolderName: 'דנה כהן', walletType: 0 };
    // Dispatched to the store, unlike payByWallet(), because the rule under test lies in how the
    // action is taken: the second arrives while the first payment is running and is dropped.
    made.store.dispatch({ type: PERFORM_DIGITAL_WALLET_PAYMENT, payload });
    made.store.dispatch({ type: PERFORM_DIGITAL_WALLET_PAYMENT, payload });
    // the first flow has ended: the receipt is open and the loader down
    while (!lastShown() || made.store.getState().app.isLoading) {
      // Gives the event loop a turn, without which the requests the payment waits for could not
      // move on.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(lastShown()![1].screen).toBe('PAYMENT_SUCCESS');
    expect(fakeGooglePay.state.requests).toHaveLength(1);
    expect(posts(COMMIT)).toHaveLength(1);
  });
});

describe('Apple Pay payment', () => {
  beforeEach(() => {
    // Sends the saga down its Apple Pay branch, whatever walletType the payload names.
    fakeApplePay.state.deviceWallet = true;
  });

  it('commits the sheet’s token, completes the sheet with success and shows the receipt', async () => {
    await signedInAs('plainOwner');
    await payByWallet(DigitalWalletTypes.APPLE_PAY);
    expect(fakeApplePay.state.requests[0].total).toEqual({
      label: 'חשבונית',
      amount: { currency: 'ILS', value: '802.27' },
    });
    // Exactly one completion: the sheet is told the result once, after the commit has been
    // answered.
    expect(fakeApplePay.state.completions).toEqual(['success']);
    // The Apple Pay branch asks for no terminal; its token goes straight into the commit.
    expect(posts(TERMINAL)).toHaveLength(0);
    expect(lastShown()![1].params?.isWallet).toBe(true);
  });

  it('a device that cannot pay shows the payment page without a sheet', async () => {
    await signedInAs('plainOwner');
    fakeApplePay.state.canPay = false;
    await payByWallet(DigitalWalletTypes.APPLE_PAY);
    expect(lastShown()![1].type).toBe(OrvErrors.PAYMENT);
    // The check comes before the sheet is shown, so there is no sheet to complete.
    expect(fakeApplePay.state.completions).toEqual([]);
  });

  it('a failed commit completes the sheet with fail and shows the not-taken-in page', async () => {
    await signedInAs('plainOwner');
    await sim.addFault({ path: COMMIT, status: 500 });
    await payByWallet(DigitalWalletTypes.APPLE_PAY);
    // A single 'fail': the commit step completes the sheet and then throws, which skips the call
    // that would complete it with success.
    expect(fakeApplePay.state.completions).toEqual(['fail']);
    expect(lastShown()![1].type).toBe(OrvErrors.WALLET_VALIDATE_PAYMENT);
  });

  it('a closed Apple Pay sheet shows no page', async () => {
    await signedInAs('plainOwner');
    fakeApplePay.state.sheet = { kind: 'cancel' };
    await payByWallet(DigitalWalletTypes.APPLE_PAY);
    expect(openings()).toEqual([]);
  });
});
