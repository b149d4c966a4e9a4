/*
 * Runs the flows that load a customer's profile and connections against a real store and a fake
 * HTTP layer, then checks the state, the requests sent and the navigation calls. The earlier
 * groups cancel the root saga and run one flow directly through runSaga; the last two make a fresh
 * store with its watchers alive and start the flows by dispatching actions. The store and the fake
 * HTTP are shared variables, set again before each test. Timers are fake, so a flow moves past a
 * timer only when a test advances the clock.
 */
import { makeStore } from '@/app/store';
import { apiClient } from '@/core/api/client';
import { FETCH_NEW_CONTRACT_SAGA, UPDATE_CURRENT_CONNECTION } from '@/core/store/actionTypes';
import { getAddresses, getCurrentContract, getIsReminder } from '@/core/store/selectors';
import { BigCardStatus } from '@/core/store/slices/app';
import { setTokens } from '@/core/store/slices/tokens';
import { setUserValues } from '@/core/store/slices/user';
import type { Connection, UserProfileData } from '@/core/types';
import { createFakeHttp } from '@/test/fakeHttp';
import { outcomeOf } from '@/test/sagaOutcome';

import { handleInitUserData } from '../handleInitUserData';
import { handleUserProfileData } from '../handleUserProfileData';

// Jest hoists this call above the imports, so the flows get the mocked service when they load. The
// factory fetches its helper with requireActual because the imported bindings are not ready at
// that point.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/test/navigationServiceMock').withMockedMoves(['replace', 'resetToAuth']),
);
const navigation = jest.requireMock('@/core/navigation/navigationService') as {
  replace: jest.Mock;
  resetToAuth: jest.Mock;
};

/**
 * An active connection gets stateCode 0, an inactive one 1. The extra fields are spread last and
 * shallowly: passing site: { isSmart: true } replaces the whole site, so such a connection has no
 * fullAddress.
 */
const connection = (
  contract: number,
  account: string,
  extra: Partial<Connection['contract']> = {},
  active = true,
): Connection => ({
  contract: {
    id: `portal-${contract}`,
    contractAccNumberInKavrel: contract,
    stateCode: active ? 0 : 1,
    site: { fullAddress: `רחוב ${contract}`, isSmart: false },
    isMatam: false,
    ...extra,
  },
  account: { accountNumber: account },
  partConnectionCode: 1,
});

/**
 * Keeps the connections in the order given. Tests depend on it, as the default connection is
 * looked for from the start of the list and the summaries are lined up with it.
 */
const profile = (connections: Connection[]): UserProfileData => ({
  id: 'contact-1',
  governmentid: '000000018',
  firstName: 'דנה',
  email: 'dana@example.com',
  phonePrefix: '050',
  phoneNumber: '1234567',
  isAccountOwner: true,
  verificationStatus: true,
  isConnectedToPrivateAccount: true,
  connectionBetweenContactAndContract: connections,
});

/**
 * The contract number is part of the invoice id, so comparing stored data with invoices(111) fails
 * if the answer of another connection ended up there.
 */
const invoices = (contract: number) => ({
  data: {
    invoices: [
      {
        invoiceId: `inv-${contract}`,
        documentID: '1',
        amountToPay: 10,
        lastDate: '01/02/2026',
        fullDate: '2026-01-01T00:00:00',
      },
    ],
    property: { districtId: 1, areaId: 2 },
  },
  reponseDescriptor: { isSuccess: true, code: '00' },
});
/**
 * The contract number is text here but a number in the profile, so finding a connection's summary
 * has to bridge the two types.
 */
const summary = (contract: number, totalDebt = 0) => ({
  data: { contracts: [{ contractId: String(contract), totalDebt }] },
});

let http: ReturnType<typeof createFakeHttp>;
let made: ReturnType<typeof makeStore>;

beforeEach(() => {
  jest.useFakeTimers();
  made = makeStore();
  // With the watchers stopped, the flow that a test runs by hand is the only one acting on the
  // store.
  made.rootTask.cancel();
  made.store.dispatch(setTokens({ id_token: 'id-1' }));
  http = createFakeHttp(apiClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigation.replace.mockClear();
});

afterEach(() => {
  http.restore();
  made.persistor.pause();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the store anew on each call: some groups replace made, and an earlier snapshot would not
 * show later changes.
 */
const state = () => made.store.getState();
const run = async (saga: () => Generator) => {
  const task = made.runSaga(saga);
  // Advancing by zero still runs the timers that are due and lets pending promises settle, which
  // carries a flow through requests answered at once. A real delay stays pending until a test
  // moves the clock further.
  await jest.advanceTimersByTimeAsync(0);
  // A saga task is not a promise, so awaiting run gives the task itself, not its result. Callers
  // that need the outcome or the end of the flow await toPromise() on it.
  return task;
};

/**
 * Registers the good answers for one connection: its invoices and its summary. Tests that need a
 * different answer register it after this call and count on the later registration being the one
 * used.
 */
function answerConnection(contract: number, account: string) {
  http
    .on('GET', `api/billingCollection/invoices/${contract}/${account}/`, {
      status: 200,
      data: invoices(contract),
    })
    .on('GET', `api/customer/contract/${account}?count=1&contractNumber=${contract}`, {
      status: 200,
      data: summary(contract),
    });
}

describe('the profile', () => {
  it('is stored whole and names the default connection as the selected one', async () => {
    // Connection 111 has a contract but is inactive, so choosing merely the first entry with a
    // contract would give 111 instead of 222.
    const body = profile([
      { account: { accountNumber: 'x' } } as Connection,
      connection(111, '9', {}, false),
      connection(222, '9'),
    ]);
    http.on('GET', 'zud/api/contacts/account/0/userprofile', { status: 200, data: body });

    await (await run(handleUserProfileData)).toPromise();

    // The whole body is expected, including the entry without a contract: it is passed over when
    // choosing a connection but is not removed from the profile.
    expect(state().user.userProfileData).toEqual(body);
    // the first active usable connection: the entry without a contract is skipped
    expect(state().user.selectedConnectionData.contractAccNumberInKavrel).toBe(222);
    expect(http.sent[0].headers).toMatchObject({ PortalCode: '6', Authorization: 'Bearer id-1' });
  });

  // The number is sent as text. Its twelve digits are well within the range where a JavaScript
  // number is exact, so 346000001234 comes out without rounding.
  const leanContract = { contract: { contractAccNumberInKavrel: '346000001234' } };
  // Rows hold a name, the body sent and the profile expected in the state. Numbers become text for
  // ids, addresses and accounts (7 gives '7', 12 gives '12'), a missing or null list becomes an
  // empty one, and the unreadable 'junk' is dropped while its neighbour stays. An expected
  // undefined also matches an absent key, because toEqual treats the two alike.
  it.each([
    ['an empty record', {}, {}],
    ['no connection list', { id: 7 }, { id: '7', connectionBetweenContactAndContract: [] }],
    [
      'a null connection list',
      { id: 'c', connectionBetweenContactAndContract: null },
      { id: 'c', connectionBetweenContactAndContract: [] },
    ],
    [
      'a contract without its id, a numeric address, a null smart flag and its number as text',
      {
        id: 'c',
        connectionBetweenContactAndContract: [
          {
            contract: {
              ...leanContract.contract,
              site: { fullAddress: 12, isSmart: null },
            },
            account: { accountNumber: 1000234567 },
          },
        ],
      },
      {
        id: 'c',
        connectionBetweenContactAndContract: [
          {
            contract: {
              contractAccNumberInKavrel: 346000001234,
              site: { fullAddress: '12', isSmart: undefined },
            },
            account: { accountNumber: '1000234567' },
          },
        ],
      },
    ],
    [
      'a connection that cannot be read beside one that can',
      { id: 'c', connectionBetweenContactAndContract: ['junk', leanContract] },
      {
        id: 'c',
        connectionBetweenContactAndContract: [
          { contract: { contractAccNumberInKavrel: 346000001234 } },
        ],
      },
    ],
  ])('a profile with %s is stored with its values read once', async (_name, body, stored) => {
    http.on('GET', 'zud/api/contacts/account/0/userprofile', { status: 200, data: body });

    // outcomeOf hands a failure back as the error field of the result, so the promise resolves and
    // the test can look at the error directly.
    const task = await run(outcomeOf(handleUserProfileData));

    expect((await task.toPromise()).error).toBeUndefined();
    expect(state().user.userProfileData).toEqual(stored);
  });

  it('fails with the inactive-or-locked status when the portal refuses it', async () => {
    http.on('GET', 'userprofile', { status: 500 });
    const task = await run(outcomeOf(handleUserProfileData));
    // The HTTP failure has to reach the caller as an error carrying this status, not as the bare
    // 500.
    expect((await task.toPromise()).error).toMatchObject({ userZudContactStatus: 2 });
  });
});

describe('loading the connections after sign-in', () => {
  it('loads the default connection, then its summary, then the others', async () => {
    // Puts the profile straight into the state, so the connection flow can be tested without
    // running the profile flow first.
    made.store.dispatch(
      setUserValues({ userProfileData: profile([connection(111, '7'), connection(222, '8')]) }),
    );
    answerConnection(111, '7');
    answerConnection(222, '8');

    await run(handleInitUserData);
    // Gives the summaries of the remaining connections another round to arrive, as they are
    // requested after the selected connection's own data.
    await jest.advanceTimersByTimeAsync(0);

    expect(state().app.bigCardStatus).toBe(BigCardStatus.READY);
    expect(state().user.selectedConnectionData.invoicesData).toEqual(invoices(111));
    // This connection is neither smart nor prepaid, so no device request is made and an empty
    // record stands in for the answer.
    expect(state().user.selectedConnectionData.devicesData).toEqual({ data: {} });
    // The exact list fixes both order and number: invoices are fetched for the selected 111 alone,
    // while 222 costs just a summary request. A device request for an ordinary meter would fail
    // here too.
    expect(http.sent.map((r) => r.url.split('/api/')[1])).toEqual([
      'billingCollection/invoices/111/7/?onlyOpen=false',
      'customer/contract/7?count=1&contractNumber=111',
      'customer/contract/8?count=1&contractNumber=222',
    ]);
  });

  it('loads the connection named by the opening notification first, then forgets the notification', async () => {
    // The notification names its contract as text, '222', and must still match the number 222 in
    // the profile. Without it the default would be 111, the first active connection.
    made.store.dispatch(
      setUserValues({
        userProfileData: profile([connection(111, '7'), connection(222, '8')]),
        remoteMessage: { data: { contractId: '222' } },
      }),
    );
    answerConnection(111, '7');
    answerConnection(222, '8');

    await run(handleInitUserData);
    await jest.advanceTimersByTimeAsync(0);

    expect(state().user.selectedConnectionData.contractAccNumberInKavrel).toBe(222);
    // Looks at the first request, since loading 222 after 111 would leave the same selected
    // connection but a slower start.
    expect(http.sent[0].url).toContain('invoices/222/8/');
    expect(state().user.remoteMessage).toEqual({});
    // summaries stay aligned to the profile's order whatever order they were loaded in
    expect(state().user.contractsData.map((s) => s.data?.contracts[0].contractId)).toEqual([
      '111',
      '222',
    ]);
  });

  it('asks for the prepaid balance only for a smart prepaid meter', async () => {
    // Both isMatam and isSmart are set. The opposite case is covered by the exact request list in
    // the first test of this group, which has no device call.
    made.store.dispatch(
      setUserValues({
        userProfileData: profile([
          connection(333, '5', { isMatam: true, site: { isSmart: true } }),
        ]),
      }),
    );
    answerConnection(333, '5');
    // The path carries the account number first and then the contract number, 5 and 333.
    http.on('GET', 'api/device/type/5/333/false', {
      status: 200,
      data: { data: { deviceBalance: 12 }, reponseDescriptor: { isSuccess: true, code: '00' } },
    });

    await run(handleInitUserData);

    expect(state().user.selectedConnectionData.devicesData).toMatchObject({
      data: { deviceBalance: 12 },
    });
  });

  const descriptor = (isSuccess: boolean, code: string) => ({
    reponseDescriptor: { isSuccess, code },
  });
  // Marked not successful, yet code '02' is accepted as a connection that has no invoices. The
  // same flag with code '00' is treated as an error in the table below.
  const noInvoices = { data: {}, ...descriptor(false, '02') };

  // what would otherwise show as "nothing left to pay" on the big card
  it.each([
    ['device type', 'an HTML page', '<!doctype html><html></html>'],
    ['device type', 'cut-off JSON', '{"data": {"deviceType": '],
    ['device type', 'a refusal', { data: null, ...descriptor(false, '99') }],
    ['device type', 'a balance that is not a number', { data: { deviceBalance: '1,234.50' } }],
    ['invoices', 'an HTML page', '<!doctype html><html></html>'],
    ['invoices', 'an empty body', ''],
    [
      'invoices',
      '"00" marked not successful',
      { data: { invoices: [] }, ...descriptor(false, '00') },
    ],
  ])(
    'a %s answer that is %s shows the big card error and stores nothing',
    async (call, _name, body) => {
      // The first column of the row decides which of the two requests gets the bad body; the other
      // one is answered well, so the error can come from one source only.
      made.store.dispatch(
        setUserValues({
          userProfileData: profile([
            connection(333, '5', { isMatam: true, site: { isSmart: true } }),
          ]),
        }),
      );
      answerConnection(333, '5');
      http.on('GET', 'api/device/type/5/333/false', {
        status: 200,
        data: call === 'device type' ? body : { data: {}, ...descriptor(true, '00') },
      });
      // Registered after answerConnection so that it takes the place of the good invoices answer.
      if (call === 'invoices') http.on('GET', 'invoices/333', { status: 200, data: body });

      // State is replaced rather than changed in place, so this reference keeps the old data.
      // Comparing with it shows that nothing was stored by halves: when the device answer is bad,
      // the good invoices must not be kept either.
      const before = state().user.selectedConnectionData;
      await run(handleInitUserData);

      expect(state().app.bigCardStatus).toBe(BigCardStatus.ERROR);
      expect(state().user.selectedConnectionData).toEqual(before);
    },
  );

  // answers that carry only what the big card reads, or less where it does without
  it.each([
    [
      'a device type of only text values',
      { data: { deviceType: '2', deviceBalance: '50.50' } },
      { data: { deviceType: 2, deviceBalance: 50.5 } },
    ],
    ['an empty device type record', {}, { data: {} }],
    [
      'a device type success without its data',
      descriptor(true, '00'),
      { data: {}, ...descriptor(true, '00') },
    ],
  ])('%s is shown as the big card reads it', async (_name, deviceBody, stored) => {
    made.store.dispatch(
      setUserValues({
        userProfileData: profile([
          connection(333, '5', { isMatam: true, site: { isSmart: true } }),
        ]),
      }),
    );
    answerConnection(333, '5');
    http.on('GET', 'api/device/type/5/333/false', { status: 200, data: deviceBody });

    await run(handleInitUserData);

    expect(state().app.bigCardStatus).toBe(BigCardStatus.READY);
    // Numeric text is converted, so '50.50' becomes 50.5, whereas '1,234.50' in the table above is
    // refused because of its comma. A missing data record is filled in as an empty one, and the
    // descriptor is kept if there was one.
    expect(state().user.selectedConnectionData.devicesData).toEqual(stored);
  });

  // The amount is text, the id a number and the optional fields null. It should be stored with
  // amount 10.5, id '41' and undefined in place of the nulls.
  const leanInvoice = {
    invoiceId: 41,
    documentID: '1',
    amountToPay: '10.50',
    lastDate: null,
    fullDate: null,
    meterReadings: null,
  };
  // Rows give the body sent, then the invoices and code expected in the state. A missing list
  // stays undefined instead of turning into an empty one, and a missing success flag with code
  // '00' is not taken for a failure. An invoice without an amount is left out, so two sent entries
  // give one stored.
  it.each([
    ['no envelope at all', {}, { invoices: undefined, code: undefined }],
    ['an unknown code and no data', descriptor(true, '05'), { invoices: undefined, code: '05' }],
    [
      'no success flag, null dates, a null meter list and a null district',
      {
        data: { invoices: [leanInvoice], property: { districtId: null } },
        reponseDescriptor: { code: '00' },
      },
      {
        invoices: [
          {
            invoiceId: '41',
            documentID: '1',
            amountToPay: 10.5,
            lastDate: undefined,
            fullDate: undefined,
            meterReadings: undefined,
          },
        ],
        code: '00',
      },
    ],
    [
      'an invoice without its amount beside one that has it',
      { data: { invoices: [{ invoiceId: 1 }, leanInvoice] }, ...descriptor(true, '00') },
      { invoices: [expect.objectContaining({ invoiceId: '41' })], code: '00' },
    ],
  ])(
    'an invoices answer with %s is stored as the home screen reads it',
    async (_name, body, expected) => {
      // A single connection keeps the summaries of others out of it, so the card's status depends
      // on this invoices answer and on its own good summary.
      made.store.dispatch(setUserValues({ userProfileData: profile([connection(111, '7')]) }));
      answerConnection(111, '7');
      http.on('GET', 'invoices/111', { status: 200, data: body });

      await run(handleInitUserData);

      expect(state().app.bigCardStatus).toBe(BigCardStatus.READY);
      const stored = state().user.selectedConnectionData.invoicesData;
      expect(stored.data?.invoices).toEqual(expected.invoices);
      expect(stored.reponseDescriptor?.code).toBe(expected.code);
    },
  );

  it('shows a connection without invoices, even when its answer is marked not successful', async () => {
    made.store.dispatch(setUserValues({ userProfileData: profile([connection(111, '7')]) }));
    answerConnection(111, '7');
    // Takes the place of the invoices answer only; the summary from answerConnection still matches
    // its own address.
    http.on('GET', 'invoices/111', { status: 200, data: noInvoices });

    await run(handleInitUserData);

    expect(state().app.bigCardStatus).toBe(BigCardStatus.READY);
    expect(state().user.selectedConnectionData.invoicesData).toEqual(noInvoices);
  });

  it('a profile without a usable connection makes no request and shows the big card error', async () => {
    made.store.dispatch(
      setUserValues({
        userProfileData: profile([{ account: { accountNumber: '1' } } as Connection]),
      }),
    );

    await run(handleInitUserData);

    // An error status alone could also come from a request that nothing answers, so the empty list
    // is what shows that the flow stopped before asking.
    expect(http.sent).toHaveLength(0);
    expect(state().app.bigCardStatus).toBe(BigCardStatus.ERROR);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an HTML page', { status: 200, data: '<!doctype html><html></html>' }],
    ['cut-off JSON', { status: 200, data: '{"data": {"contracts": [' }],
  ])(
    'a summary answering %s shows the big card error although its own data are good',
    async (_name, answer) => {
      made.store.dispatch(
        setUserValues({ userProfileData: profile([connection(111, '7'), connection(222, '8')]) }),
      );
      answerConnection(111, '7');
      // This fragment matches the summary of the second connection and none of the selected
      // connection's requests.
      http.on('GET', 'contractNumber=222', answer);

      await run(handleInitUserData);
      await jest.advanceTimersByTimeAsync(0);

      // The invoices of 111 stay stored although the card turns to an error: a failed summary does
      // not undo what was loaded before it.
      expect(state().user.selectedConnectionData.invoicesData).toEqual(invoices(111));
      expect(state().app.bigCardStatus).toBe(BigCardStatus.ERROR);
    },
  );
});

describe('contract summaries as the back end may send them', () => {
  // The last column is the debt mark expected for connection 222: undefined when no summary entry
  // can be found, false when its entry has no debt, true for '25.50'. In the fourth row the debt
  // of '3' belongs to an entry without a contract number and must not be credited to 222, which
  // would make the mark true.
  it.each([
    ['an empty record', {}, undefined],
    ['null data', { data: null }, undefined],
    ['an empty list', { data: { contracts: [] } }, undefined],
    [
      'a first entry without its debt and a second without its number',
      { data: { contracts: [{ contractId: 222 }, { totalDebt: '3' }] } },
      false,
    ],
    [
      'its debt as text',
      { data: { contracts: [{ contractId: '222', totalDebt: '25.50' }] } },
      true,
    ],
  ])('a summary with %s keeps home out of its error page', async (_name, body, inDebt) => {
    made.store.dispatch(
      setUserValues({ userProfileData: profile([connection(111, '7'), connection(222, '8')]) }),
    );
    answerConnection(111, '7');
    http.on('GET', 'contractNumber=222', { status: 200, data: body });

    await run(handleInitUserData);
    await jest.advanceTimersByTimeAsync(0);

    expect(state().app.bigCardStatus).toBe(BigCardStatus.READY);
    // Index 1 is the place of 222 in the profile, whose order the addresses follow.
    expect(getAddresses(state())[1].isInDept).toBe(inDebt);
  });

  it('matches a contract number that the profile sends as text with its summary', async () => {
    const body = profile([]);
    // The list is set by hand because the builder takes numbers only; the cast lets the text '111'
    // past the type, as the back end may send it.
    body.connectionBetweenContactAndContract = [
      {
        ...connection(111, '7'),
        contract: { ...connection(111, '7').contract!, contractAccNumberInKavrel: '111' as never },
      },
    ];
    http.on('GET', 'userprofile', { status: 200, data: body });
    answerConnection(111, '7');
    // Overrides the summary with a debt of zero from answerConnection, so the debt below can come
    // only from this text value.
    http.on('GET', 'contractNumber=111', {
      status: 200,
      data: { data: { contracts: [{ contractId: '111', totalDebt: '25.50' }] } },
    });

    // The profile flow has to finish first: it stores the number 111 for the text '111', and the
    // connection flow then reads the profile from the state to pair it with its summary.
    await (await run(handleUserProfileData)).toPromise();
    await run(handleInitUserData);
    await jest.advanceTimersByTimeAsync(0);

    // the debt reminder and the "in debt" mark need the summary of the current contract
    expect(getCurrentContract(state())?.totalDebt).toBe(25.5);
    expect(getIsReminder(state())).toBe(true);
    expect(getAddresses(state())[0].isInDept).toBe(true);
  });
});

describe('switching connections', () => {
  // Replaces the store from the outer setup, whose root saga was cancelled, with one whose
  // watchers run, since these tests start the flows by dispatching. The fake HTTP is attached to
  // the API client and not to a store, so it goes on working.
  beforeEach(() => {
    made = makeStore();
    made.store.dispatch(setTokens({ id_token: 'id-1' }));
    made.store.dispatch(
      setUserValues({ userProfileData: profile([connection(111, '7'), connection(222, '8')]) }),
    );
  });

  it('loads the chosen connection and calls onSuccess', async () => {
    answerConnection(222, '8');
    const onSuccess = jest.fn();

    made.store.dispatch({ type: FETCH_NEW_CONTRACT_SAGA, payload: 222, onSuccess });
    // One zero advance covers both the first loading of the account watchers and the request
    // itself; the action that triggered the loading is passed on to them, not lost.
    await jest.advanceTimersByTimeAsync(0);

    expect(onSuccess).toHaveBeenCalled();
    expect(state().user.selectedConnectionData.contractAccNumberInKavrel).toBe(222);
    // A switch fetches the chosen connection's data but no summaries, unlike the first load and
    // the reload after a payment.
    expect(http.sentTo('customer/contract')).toHaveLength(0);
  });

  it.each`
    status | errorPageAfter1s
    ${500} | ${true}
    ${401} | ${false}
  `(
    'a switch answered $status fails at once; the error page follows 1 s later: $errorPageAfter1s',
    async ({ status, errorPageAfter1s }) => {
      http.on('GET', 'invoices/222', { status });
      const onFail = jest.fn();

      made.store.dispatch({ type: FETCH_NEW_CONTRACT_SAGA, payload: 222, onFail });
      // Splits the failure in two: onFail must have been called with no time passed, while the
      // error page is still waiting for its one-second delay.
      await jest.advanceTimersByTimeAsync(0);
      expect(onFail).toHaveBeenCalled();
      expect(navigation.replace).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1000);
      // Both rows wait the full second, so for 401 this shows that the page does not come late,
      // not merely that it has not come yet.
      expect(navigation.replace.mock.calls.length > 0).toBe(errorPageAfter1s);
      if (errorPageAfter1s) {
        expect(navigation.replace).toHaveBeenCalledWith('ERROR_SCREEN', {
          type: 'HOME_SCREEN_ERROR',
        });
      }
    },
  );
});

describe('the reload after a payment', () => {
  it('returns at once and reloads the current connection in the background', async () => {
    // Needs live watchers as well, because the reload is started by an action.
    made = makeStore();
    made.store.dispatch(setTokens({ id_token: 'id-1' }));
    // The selected connection carries just its contract number, so the account '7' needed for the
    // request addresses has to be looked up in the profile.
    made.store.dispatch(
      setUserValues({
        userProfileData: profile([connection(111, '7')]),
        selectedConnectionData: { contractAccNumberInKavrel: 111 } as never,
      }),
    );
    answerConnection(111, '7');

    made.store.dispatch({ type: UPDATE_CURRENT_CONNECTION });
    await jest.advanceTimersByTimeAsync(0);

    expect(state().user.selectedConnectionData.invoicesData).toEqual(invoices(111));
    // Here the summary is fetched again, which the switch above leaves out, and it is asked for
    // once.
    expect(http.sentTo('customer/contract')).toHaveLength(1);
  });
});
