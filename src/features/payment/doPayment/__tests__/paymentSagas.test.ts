/*
 * Drives the card payment, saved card and invoice PDF flows through a real store against a
 * simulated server, then checks callbacks, store state and requests. A payment test signs in,
 * fetches cards, puts the chosen invoices in the store and dispatches the payment, in that order,
 * since the payment saga reads its connection, property, profile and invoices from the store.
 * After a paid answer the saga waits for the receipt to be drawn, so tests that look at the reload
 * run the pending fake interactions first. The request body tests skip the store and call the
 * builder directly.
 */
import { makeStore } from '@/app/store';
import { handleInitUserData } from '@/core/account/handleInitUserData';
import { handleUserProfileData } from '@/core/account/handleUserProfileData';
import { API_TIMEOUT_MS } from '@/core/api/client';
import { orvApiPaths } from '@/core/api/paths';
import * as requests from '@/core/api/performGenRequest';
import { navigationRef, resetToAuth } from '@/core/navigation/navigationService';
import { DO_PAYMENT, GET_CREDIT_CARDS, GET_INVOICE_PDF } from '@/core/store/actionTypes';
import { getPayableInvoices } from '@/core/store/selectors';
import { setTokens } from '@/core/store/slices/tokens';
import type { Invoice } from '@/core/types';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeInteractions } from '@/platform/interactions/fake';
import { until } from '@/test/signInStore';
import { simulatorForFile } from '@/test/simulatorHttp';

import { type SavedCard, setInvoicePaymentValues } from '../../invoicePaymentSlice';
import { type DoPaymentPayload, MethodEnum, type PaymentReceipt } from '../../paymentTypes';
import { cardPaymentBody, InvalidPaymentRequestError } from '../cardPaymentRequest';

// Jest lifts this call above the imports, so the factory loads its helper with jest.requireActual
// instead of using an imported name. The navigate mock records where a flow wanted to go, and
// isReady answers true so that navigation counts as possible.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/test/navigationServiceMock').withMockedMoves(['replace', 'resetToAuth'], {
    navigationRef: { navigate: jest.fn(), isReady: () => true },
  }),
);

/**
 * The path as the simulator records it. Spies on performGenRequest see orvApiPaths.doPayment
 * instead, the url the saga passes in.
 */
const PAYMENT_PATH = '/orv-api/api/billingCollection/payment';

const sim = simulatorForFile();
let made: ReturnType<typeof makeStore>;

// Each test gets its own store, so cards, invoices and a running payment cannot carry over from
// the one before.
beforeEach(() => {
  made = makeStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A test that fails midway may leave fake timers on, so the real ones come back before the rest
  // of the clean-up.
  jest.useRealTimers();
  // Cancelling the root task stops flows that are still running, such as a reload after a payment,
  // before the simulator is reset for the next test.
  made.rootTask.cancel();
  made.persistor.pause();
  jest.restoreAllMocks();
  // These two mocks are made once for the whole test module, so without clearing, their calls
  // would add up from test to test.
  (navigationRef.navigate as jest.Mock).mockClear();
  (resetToAuth as jest.Mock).mockClear();
  await sim.reset();
});

/**
 * Runs the two account sagas to their end, one after the other, with the token already in the
 * store. Only then are the payable invoices read; a store without any gives an empty list.
 */
async function signedInAs(key: string) {
  made.store.dispatch(setTokens({ id_token: sim.idTokenFor(key) }));
  await made.runSaga(handleUserProfileData).toPromise();
  await made.runSaga(handleInitUserData).toPromise();
  return getPayableInvoices(made.store.getState()) ?? [];
}

/**
 * A failed fetch rejects and so fails the test. The cards are read from the store rather than from
 * the callback's argument, which works because the saga stores them before it calls onSuccess.
 */
async function savedCards(): Promise<SavedCard[]> {
  await new Promise((resolve, reject) =>
    made.store.dispatch({ type: GET_CREDIT_CARDS, onSuccess: resolve, onFail: reject }),
  );
  return made.store.getState().invoicePayment.creditCards;
}

/**
 * One kind for each of the three callbacks a payment can end in.
 */
type Outcome =
  | { kind: 'paid'; receipt: PaymentReceipt }
  | { kind: 'declined'; code?: string }
  | { kind: 'unknown' };

/**
 * Settles on the first callback, which for a paid card is before the invoices reload. A payment
 * that is ignored, or that ends on a refused session, calls none of them and would leave this
 * promise open for good; tests of those cases dispatch by hand.
 */
function pay(payload: DoPaymentPayload): Promise<Outcome> {
  return new Promise((resolve) =>
    made.store.dispatch({
      type: DO_PAYMENT,
      payload,
      onSuccess: (receipt: PaymentReceipt) => resolve({ kind: 'paid', receipt }),
      onFail: (code?: string) => resolve({ kind: 'declined', code }),
      onUnknownOutcome: () => resolve({ kind: 'unknown' }),
    }),
  );
}

/**
 * The default CVV passes the builder's check, so a test passes its own only to be refused, as '12'
 * is.
 */
const savedCardPayment = (card: SavedCard, Cvv = '123'): DoPaymentPayload => ({
  CardNumber: card.token,
  ExpirationDate: card.expDate,
  Cvv,
  HolderId: card.holderId,
  HolderName: card.holderName,
  MethodType: MethodEnum.SavedCC,
  SaveCard: true,
});

/**
 * Counts what reached the simulator, which happens some time after the dispatch.
 */
const paymentPosts = () =>
  sim.requests().filter((r) => r.method === 'POST' && r.path === PAYMENT_PATH);

/**
 * The order of the invoices matters: the store keeps it and the request lists their ids in it.
 */
function choose(invoices: Invoice[], numOfPayments: number) {
  made.store.dispatch(setInvoicePaymentValues({ selectedInvoices: invoices, numOfPayments }));
}

const invoiceLoads = () => sim.requests().filter((r) => r.path.includes('/invoices/')).length;

/**
 * Counts calls into the request layer, not arrivals at the server, so it can be read straight
 * after a dispatch. The spy must be set before the payment.
 */
const paymentCalls = (sent: jest.SpyInstance) =>
  sent.mock.calls.filter(([request]) => request.url === orvApiPaths.doPayment).length;

describe('saved cards', () => {
  // The third token has 19 digits, more than a JS number can hold exactly, so it has to stay text
  // all the way from the answer to the store.
  it('offers the contract’s cards with every digit of a long token, and nothing of another user’s', async () => {
    await signedInAs('plainOwner');
    const cards = await savedCards();
    expect(cards.map((c) => c.token)).toEqual([
      '4580123456781234',
      '5326100000000006',
      '6011000990139424123',
    ]);

    made.store.dispatch(setTokens({ id_token: sim.idTokenFor('noInvoices') }));
    await made.runSaga(handleUserProfileData).toPromise();
    await made.runSaga(handleInitUserData).toPromise();
    // Either callback settles this, as only the store's content matters here. The promise is not
    // awaited yet: the dispatch runs the saga up to its request, so the emptied list is already
    // visible on the next check.
    const failed = new Promise((resolve) =>
      made.store.dispatch({ type: GET_CREDIT_CARDS, onSuccess: resolve, onFail: resolve }),
    );
    // cleared as soon as the fetch starts, before any answer
    expect(made.store.getState().invoicePayment.creditCards).toEqual([]);
    await failed;
    expect(made.store.getState().invoicePayment.creditCards).toEqual([]);
  });

  it('offers every card with a usable token when the answers are lean', async () => {
    // Set before signing in, so the profile and invoice answers are lean as well as the cards.
    sim.state.lean = true;
    await signedInAs('plainOwner');
    const cards = await savedCards();
    // the card without a token is left out, the issuer sent as text is read as a number
    expect(cards.map((c) => c.token)).toEqual([
      '4580123456781234',
      '5326100000000006',
      '6011000990139424123',
    ]);
    expect(cards.every((c) => typeof c.issuingCompany === 'number')).toBe(true);
  });

  // An answer without a body is turned into an empty list by the saga itself, while the other two
  // go through readAnswer and must come out empty too. Since savedCards rejects on onFail, passing
  // also proves that onSuccess ran.
  it.each([
    ['no body', ''],
    ['no data', {}],
    ['null data', { data: null }],
  ])('opens the sheet on an answer with %s, with no card to offer', async (_name, json) => {
    await signedInAs('plainOwner');
    await sim.addFault({
      path: '/orv-api/api/billingCollection/CreditCards/*',
      status: 200,
      json,
    });
    expect(await savedCards()).toEqual([]);
  });

  it('keeps the sheet closed and the loader down when the cards cannot be fetched', async () => {
    await signedInAs('plainOwner');
    await sim.addFault({ path: '/orv-api/api/billingCollection/CreditCards/*', body: 'html' });
    const onSuccess = jest.fn();
    // onFail is called before the saga's finally block lowers the loader. The test still sees it
    // down, because it resumes only after the saga has run on to its end.
    await new Promise<void>((resolve) =>
      made.store.dispatch({ type: GET_CREDIT_CARDS, onSuccess, onFail: resolve }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(made.store.getState().app.isLoading).toBe(false);
  });
});

describe('card payment', () => {
  it('pays two invoices in instalments, and the reload shows them paid', async () => {
    const invoices = await signedInAs('plainOwner');
    expect(invoices).toHaveLength(2);
    const [card] = await savedCards();
    // Chosen in reverse, so the later check can tell that the reload keeps the order of choice and
    // does not fall back to the server's.
    choose([invoices[1], invoices[0]], 3);

    const outcome = await pay(savedCardPayment(card));
    fakeInteractions.runPending();
    // The contract number is text here, as the server answered it. The app's own fallback is a
    // number, so this also shows that the receipt was filled from the answer.
    expect(outcome).toEqual({
      kind: 'paid',
      receipt: {
        confirmationNum: expect.any(String),
        totalAmount: 802.27,
        contractNumber: '346000001234',
      },
    });
    await until(() => getPayableInvoices(made.store.getState())?.length === 0, 'the reload');
    // The reload empties the payable list but must leave the selection alone, although those
    // invoices are now paid.
    expect(made.store.getState().invoicePayment.selectedInvoices.map((i) => i.id)).toEqual([
      invoices[1].id,
      invoices[0].id,
    ]);
    // 802.27 arrives as 80227 whole agorot, charged once over three instalments.
    expect(sim.state.payment.payments).toEqual([
      expect.objectContaining({ agorot: 80227, numOfPayments: 3, cardLast4: '1234' }),
    ]);
    expect(made.store.getState().app.isLoading).toBe(false);
  });

  it('sends one payment however often it is asked while one runs', async () => {
    const invoices = await signedInAs('plainOwner');
    const [card] = await savedCards();
    choose(invoices, 1);
    // a payment that is taken sends its request at once, on the dispatch
    const sent = jest.spyOn(requests, 'performGenRequest');
    // One mock stands for all three callbacks, so any sign of life from a repeated payment is
    // caught.
    const again = jest.fn();
    const repeat = () =>
      made.store.dispatch({
        type: DO_PAYMENT,
        payload: savedCardPayment(card),
        onSuccess: again,
        onFail: again,
        onUnknownOutcome: again,
      });
    const first = pay(savedCardPayment(card));
    repeat();
    // Nothing is awaited between the two dispatches, so a second payment, had it been taken, would
    // already show in this count.
    expect(paymentCalls(sent)).toBe(1);
    expect((await first).kind).toBe('paid');
    // waiting for the receipt to be drawn, then reloading: a repeat now is ignored too
    repeat();
    expect(paymentCalls(sent)).toBe(1);
    fakeInteractions.runPending();
    await until(() => getPayableInvoices(made.store.getState())?.length === 0, 'the reload');
    expect(paymentPosts()).toHaveLength(1);
    expect(again).not.toHaveBeenCalled();
  });

  it.each([
    ['a declined card shows its own code', { codes: ['2'] }, '2'],
    ['a code the app has no page for is passed on whole', { codes: ['140'] }, '140'],
  ])('%s', async (_title, control, code) => {
    const invoices = await signedInAs('plainOwner');
    const [card] = await savedCards();
    choose(invoices, 1);
    // Copied, so that the table's own array stays as it is whatever the simulator does with the
    // list.
    sim.state.payment.nextCodes = [...control.codes];
    expect(await pay(savedCardPayment(card))).toEqual({ kind: 'declined', code });
    // A decline does not settle anything: both invoices are still there to pay.
    expect(getPayableInvoices(made.store.getState())).toHaveLength(2);
  });

  it('declines the demo card that ends in 0006 with code "6"', async () => {
    const invoices = await signedInAs('plainOwner');
    const cards = await savedCards();
    choose(invoices, 1);
    // The second card is 5326100000000006; no code is queued, so the refusal comes from the card
    // number alone.
    expect(await pay(savedCardPayment(cards[1]))).toEqual({ kind: 'declined', code: '6' });
  });

  it('shows an answer that hangs past the time-out as an unknown outcome and reloads the invoices', async () => {
    const invoices = await signedInAs('plainOwner');
    const [card] = await savedCards();
    choose(invoices, 1);
    await sim.addFault({ path: PAYMENT_PATH, hang: true });
    // The timers are faked before the payment starts, so that its time-out is set on the fake
    // clock. nextTick and setImmediate stay real to let the request itself move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const outcome = pay(savedCardPayment(card));
    await until(() => paymentPosts().length > 0, 'the payment request');
    // Signing in has loaded invoices already, so the reload is measured as exactly one more than
    // this count.
    const invoiceLoadsBefore = invoiceLoads();
    // Moved only after the request has reached the simulator: a failure before sending would be
    // reported through onFail, not as unknown.
    jest.advanceTimersByTime(API_TIMEOUT_MS);
    expect(await outcome).toEqual({ kind: 'unknown' });
    jest.useRealTimers();
    await until(() => invoiceLoads() === invoiceLoadsBefore + 1, 'the invoices to reload');
  });

  // Status 200 alone does not make a payment. Whether the body fails on its way or in
  // readPaymentAnswer, the card may have been charged, so neither success nor refusal may be
  // shown.
  it.each([
    ['an HTML page', 'html'],
    ['a cut-off body', 'malformed'],
  ] as const)(
    'shows a 200 answer that is %s as an unknown outcome, never as paid',
    async (_t, body) => {
      const invoices = await signedInAs('plainOwner');
      const [card] = await savedCards();
      choose(invoices, 1);
      await sim.addFault({ path: PAYMENT_PATH, status: 200, body });
      expect(await pay(savedCardPayment(card))).toEqual({ kind: 'unknown' });
    },
  );

  // The descriptor alone decides a decline. The data is read only for a success, so its odd shape
  // must not turn a clear refusal into an unknown outcome.
  it.each([
    ['text', 'declined'],
    ['a list', []],
    ['null', null],
  ])('shows the decline page for a decline whose data is %s', async (_name, data) => {
    const invoices = await signedInAs('plainOwner');
    const [card] = await savedCards();
    choose(invoices, 1);
    await sim.addFault({
      path: PAYMENT_PATH,
      status: 200,
      json: { reponseDescriptor: { isSuccess: false, code: '14' }, data },
    });
    expect(await pay(savedCardPayment(card))).toEqual({ kind: 'declined', code: '14' });
  });

  it('shows the general failure for a server error, and no page at all after the session ended', async () => {
    const invoices = await signedInAs('plainOwner');
    const [card] = await savedCards();
    choose(invoices, 1);
    // The server did answer, so this is a failure without a code rather than a lost answer. The
    // fault is used up after one request, leaving the next payment to meet the 401.
    await sim.addFault({ path: PAYMENT_PATH, status: 500, times: 1 });
    expect(await pay(savedCardPayment(card))).toEqual({ kind: 'declined', code: undefined });

    await sim.addFault({ path: PAYMENT_PATH, status: 401, times: 1 });
    // pay would never settle here, as a refused session calls no callback. Waiting on the loader
    // works because the dispatch itself raises it, so the wait cannot end before the payment has
    // begun.
    const told = jest.fn();
    made.store.dispatch({
      type: DO_PAYMENT,
      payload: savedCardPayment(card),
      onSuccess: told,
      onFail: told,
      onUnknownOutcome: told,
    });
    // the loader goes down only once the payment's flow is over
    await until(() => !made.store.getState().app.isLoading, 'the payment to end');
    expect(resetToAuth).toHaveBeenCalled();
    expect(told).not.toHaveBeenCalled();
  });

  // Each field falls back by itself: a blank confirmation number becomes undefined, and '1,234.50'
  // does not count as numeric, so the total is the 802.27 that was sent. The success code may be
  // missing too.
  it.each([
    ['no data at all', { reponseDescriptor: { isSuccess: true, code: '00' } }],
    ['an empty data record', { reponseDescriptor: { isSuccess: true }, data: {} }],
    [
      'blank and unreadable fields',
      {
        reponseDescriptor: { isSuccess: true },
        data: { confirmationNum: ' ', totalAmount: 'NaN', contractNumber: null },
      },
    ],
    ['data that is text', { reponseDescriptor: { isSuccess: true }, data: 'ok' }],
    ['data that is a list', { reponseDescriptor: { isSuccess: true }, data: [1] }],
    [
      'an amount with a thousands comma',
      { reponseDescriptor: { isSuccess: true }, data: { totalAmount: '1,234.50' } },
    ],
  ])(
    'counts a success with %s as paid, with the sum and contract that were sent',
    async (_title, answer) => {
      const invoices = await signedInAs('plainOwner');
      const [card] = await savedCards();
      choose(invoices, 1);
      // Kept before the spy replaces it; otherwise the pass-through below would call the mock
      // again without end. Only the payment is answered here, and other requests still reach the
      // simulator.
      const real = requests.performGenRequest;
      jest.spyOn(requests, 'performGenRequest').mockImplementation((request, ...rest) =>
        request.url === orvApiPaths.doPayment
          ? (function* answered() {
              // the server's answer, as the request layer hands it on
              yield undefined;
              return { data: answer, status: 200 } as never;
            })()
          : real(request, ...rest),
      );
      // The contract number is a number this time, taken from the connection and not from the
      // answer.
      expect(await pay(savedCardPayment(card))).toEqual({
        kind: 'paid',
        receipt: { confirmationNum: undefined, totalAmount: 802.27, contractNumber: 346000001234 },
      });
    },
  );

  it('hands over the receipt before the invoices reload, which follows once it is drawn', async () => {
    const invoices = await signedInAs('plainOwner');
    const [card] = await savedCards();
    choose(invoices, 1);
    // Spied on only after signing in, so the invoice loads of the sign-in are not counted as
    // reloads.
    const sent = jest.spyOn(requests, 'performGenRequest');
    const reloads = () =>
      sent.mock.calls.filter(([request]) => String(request.url).includes('/invoices/')).length;
    expect((await pay(savedCardPayment(card))).kind).toBe('paid');
    // the receipt's screen is still being drawn: the reload waits for it, nothing competes yet
    expect(fakeInteractions.pendingCount).toBe(1);
    expect(reloads()).toBe(0);
    fakeInteractions.runPending();
    await until(() => getPayableInvoices(made.store.getState())?.length === 0, 'the reload');
    expect(reloads()).toBe(1);
  });

  it('sends nothing for a CVV that is not 3 or 4 digits', async () => {
    const invoices = await signedInAs('plainOwner');
    const [card] = await savedCards();
    choose(invoices, 1);
    // The builder throws before the saga marks the payment as sent, so it ends as a plain failure
    // without a code and not as an unknown outcome.
    expect(await pay(savedCardPayment(card, '12'))).toEqual({ kind: 'declined', code: undefined });
    expect(paymentPosts()).toHaveLength(0);
  });
});

describe('the payment request body', () => {
  // Holds just the fields the request is built from; the cast covers the rest of the type.
  const invoice = (id: string, amount: number, lastPaymentDate: string) =>
    ({ id, amount, lastPaymentDate }) as Invoice;

  // Everything but the invoices, the number of payments and the token is fixed, so a difference in
  // the text comes from those three.
  const body = (selected: Invoice[], numOfPayments: number, token = '6011000990139424123') =>
    cardPaymentBody({
      payload: {
        CardNumber: token,
        ExpirationDate: '202812',
        Cvv: '123',
        HolderId: '031745912',
        HolderName: 'דנה כהן',
        MethodType: MethodEnum.SavedCC,
        SaveCard: true,
      },
      connection: {
        contract: { id: 'c', contractAccNumberInKavrel: 346000001234 },
        account: { accountNumber: '1000234567' },
      },
      property: { districtId: '3', areaId: '31' },
      profile: { phonePrefix: '052', phoneNumber: '5551234', email: 'dana@example.com' },
      selectedInvoices: selected,
      numOfPayments,
    });

  it('lists its fields in the server’s order, the card number and sum digit for digit', () => {
    const text = body([invoice('2', 200.2, '20/03/2027'), invoice('1', 100.1, '05/01/2027')], 6);
    // Compared as text because parsing would round the 19-digit card number and hide the sum's
    // last zero. The sum is 20020 + 10010 = 30030 agorot, written 300.30. The month comes from
    // 05/01/2027, the older of the two dates, though that invoice was chosen second.
    expect(text).toBe(
      '{"OperationsCode":15,"ContractNumber":"346000001234","BpNumber":"1000234567","District":3,' +
        '"Area":"31","CardNumber":6011000990139424123,"ExpirationDate":"202812","Cvv":"123",' +
        '"PaymentType":3,"NumOfPayments":6,"HolderId":"031745912","HolderName":"דנה כהן",' +
        '"Phone":"0525551234","Email":"dana@example.com","InvoicesNumber":["2","1"],' +
        '"AmountToPay":300.30,"MonthID":"202701","SaveCard":true,"MethodType":2}',
    );
  });

  // The sums are -4520, 4000 - 4520 = -520 and 4520 - 4520 = 0 agorot. The last one is why zero is
  // refused along with negative sums.
  it.each([
    ['a credit alone', [invoice('1', -45.2, '05/01/2027')]],
    [
      'a credit that outweighs the bill',
      [invoice('1', 40, '05/01/2027'), invoice('2', -45.2, '05/01/2027')],
    ],
    [
      'a credit that cancels the bill',
      [invoice('1', 45.2, '05/01/2027'), invoice('2', -45.2, '05/01/2027')],
    ],
  ])('builds no request for %s: a sum of zero or less is never charged', (_, selected) => {
    expect(() => body(selected, 1)).toThrow(InvalidPaymentRequestError);
  });

  it('sends one payment as a regular payment', () => {
    // Parsing is enough here, since the fields compared are small numbers; the 10.00 in the text
    // reads as 10.
    expect(JSON.parse(body([invoice('1', 10, '05/01/2027')], 1))).toMatchObject({
      PaymentType: 1,
      NumOfPayments: 1,
      AmountToPay: 10,
    });
  });
});

describe('invoice PDF', () => {
  it('opens the saved file in the viewer on a 200 answer', async () => {
    await signedInAs('plainOwner');
    made.store.dispatch({
      type: GET_INVOICE_PDF,
      payload: { contractId: '346000001234', invoiceNumber: '700100200301' },
    });
    // No callback is passed for this download, so the call to navigate is the sign that it has
    // finished.
    await until(() => (navigationRef.navigate as jest.Mock).mock.calls.length > 0, 'the viewer');
    // The body is compared as text, which pins the types: the contract and invoice ids are quoted,
    // the bpNumber is not.
    expect(fakeFileTransfer.state.requests[0]).toMatchObject({
      fileName: '700100200301.pdf',
      body: '{"contractId":"346000001234","bpNumber":1000234567,"invoiceNumber":"700100200301"}',
    });
    expect(navigationRef.navigate).toHaveBeenCalledWith('PDF_VIEW', {
      source: { uri: 'file:///documents/700100200301.pdf', cache: true },
      invoiceNumber: '700100200301',
    });
    expect(made.store.getState().app.isLoading).toBe(false);
  });

  // The invoice number becomes the file's name, so one with path parts must not get that far. Its
  // queued answer is a 200, which leaves the id as the only cause of the failure.
  it.each([
    ['a 404 answer', { status: 404 }, '700100200301'],
    ['an invoice id that is not digits', { status: 200 }, '../../x'],
  ])('opens nothing and lowers the loader after %s', async (_t, answer, invoiceNumber) => {
    await signedInAs('plainOwner');
    fakeFileTransfer.state.answers.push(answer);
    const onFail = jest.fn();
    made.store.dispatch({
      type: GET_INVOICE_PDF,
      payload: { contractId: '346000001234', invoiceNumber },
      onFail,
    });
    await until(() => onFail.mock.calls.length > 0, 'the failure');
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    expect(made.store.getState().app.isLoading).toBe(false);
  });

  it('opens only the second of two downloads when the first is still running', async () => {
    await signedInAs('plainOwner');
    // The first download takes the hanging answer and the second takes the 200.
    fakeFileTransfer.state.answers.push({ hang: true }, { status: 200 });
    const open = (invoiceNumber: string) =>
      made.store.dispatch({
        type: GET_INVOICE_PDF,
        payload: { contractId: '346000001234', invoiceNumber },
      });
    open('700100200301');
    // The second is asked for only once the first has really started, or there would be nothing to
    // stop.
    await until(() => fakeFileTransfer.state.requests.length === 1, 'the first download');
    open('700100200302');
    await until(() => (navigationRef.navigate as jest.Mock).mock.calls.length > 0, 'the viewer');
    // the first download is stopped, so it can never open over the second
    expect(fakeFileTransfer.state.requests[0].signal?.aborted).toBe(true);
    // The opposite of payments, where the first one wins and later ones are ignored: here the
    // latest request replaces the running one.
    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
    expect(navigationRef.navigate).toHaveBeenCalledWith('PDF_VIEW', {
      source: { uri: 'file:///documents/700100200302.pdf', cache: true },
      invoiceNumber: '700100200302',
    });
  });
});
