/*
 * Runs the partner sagas in a real store against an in-process portal simulator and checks three
 * flows: loading the partner list, requesting an invitation link and removing a partner. A test
 * signs a customer in, plants a fault on a portal path where it needs one, then dispatches an
 * action through `run`. It judges the outcome by the callbacks, the store, the requests the
 * simulator received and the lines written to the console. The store and the console spy are built
 * anew before each test, and the simulator is reset after it. A fault meant for a later call has
 * to be planted after the calls that should succeed.
 */
import { all } from 'redux-saga/effects';

import { makeStore } from '@/app/store';
import { handleInitUserData } from '@/core/account/handleInitUserData';
import { handleUserProfileData } from '@/core/account/handleUserProfileData';
import { resetToAuth } from '@/core/navigation/navigationService';
import { DELETE_CONTACT, GET_CONTACTS, GET_SHORTLINK } from '@/core/store/actionTypes';
import { getContactsData } from '@/core/store/selectors';
import { setTokens } from '@/core/store/slices/tokens';
import { setSelectedConnectionData, setUserValues } from '@/core/store/slices/user';
import type { PartnerConnection } from '@/core/types';
import { partnerSagas } from '@/features/partners/sagas';
import { until } from '@/test/signInStore';
import { simulatorForFile } from '@/test/simulatorHttp';

// Jest hoists this call above the imports, so the factory fetches its helper with
// `jest.requireActual` instead of using an imported name. The `resetToAuth` imported above is
// therefore the mocked one, which lets a test assert that it was not called.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/test/navigationServiceMock').withMockedMoves(['replace', 'resetToAuth']),
);

/**
 * The two asterisks take the place of the contact id and the contract id, so one fault pattern
 * fits whichever customer is signed in. The other two paths have no variable part, and `REMOVE` is
 * also compared literally with the requests seen.
 */
const LIST = '/zud/api/contacts/*/contract/*';
const SHORT_LINK = '/zud/api/connectionbetweencontactandcontract/createconnectionrequest';
const REMOVE = '/zud/api/connectionbetweencontactandcontract/remove';

const sim = simulatorForFile();
let made: ReturnType<typeof makeStore>;
let log: jest.SpyInstance;

beforeEach(() => {
  made = makeStore();
  // The store's own root task is stopped before the partner sagas are started by hand. If both ran
  // the same watchers, one dispatched action would be handled twice, and the checks on exact
  // requests and single callbacks would fail.
  made.rootTask.cancel();
  made.runSaga(function* () {
    yield all(partnerSagas);
  });
  // The spy silences the console and also records the calls that `loggedLines` reads, so it has to
  // be in place before a flow runs.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Pausing stops redux-persist from writing out the state of a store whose test has ended.
  made.persistor.pause();
  log.mockRestore();
  await sim.reset();
});

const customer = (key: string) => sim.state.customers.find((c) => c.key === key)!;
const state = () => made.store.getState();
/**
 * Reads through the selector, so it gives what the selector lets through and not the raw rows in
 * the store. A missing list also comes out as `[]`.
 */
const names = () => (getContactsData(state()) ?? []).map((entry) => entry.contact.firstName);
const seen = () => sim.requests().map((r) => `${r.method} ${r.path}`);

async function signedInAs(key: string) {
  // The token goes in before the two sagas run, and each saga is awaited, so the profile flow has
  // ended before the init flow starts. The store is not rebuilt here, so a second call within one
  // test acts as a switch of user on top of the state already held.
  made.store.dispatch(setTokens({ id_token: sim.idTokenFor(key) }));
  await made.runSaga(handleUserProfileData).toPromise();
  await made.runSaga(handleInitUserData).toPromise();
  // Empties the request log in place, so that `seen` reports only what the test itself causes and
  // not the sign-in traffic.
  sim.state.requests.length = 0;
}

/** Dispatches a flow action and waits until its flow has ended. */
async function run(action: { type: string; payload?: unknown }) {
  const ended = { value: false };
  const done = () => {
    ended.value = true;
  };
  const onSuccess = jest.fn(done);
  const onFail = jest.fn(done);
  // The action is spread last, so callbacks of its own would replace these mocks; `ended` would
  // then stay false and the wait for a callback would not finish.
  made.store.dispatch({ onSuccess, onFail, ...action });
  // A list load is followed by its loading flag instead of a callback. The flag has to be seen
  // raised first: it is down before the flow begins, so waiting only for it to drop could pass at
  // once, before anything had loaded.
  if (action.type === GET_CONTACTS) {
    await until(() => state().app.isLoadingView, 'the list load to start');
  } else {
    await until(() => ended.value, 'a callback');
  }
  // A callback may fire while the loading view is still up, so the other flows wait for the drop
  // as well before the test reads the store.
  await until(() => !state().app.isLoadingView, 'the loading view to drop');
  return { onSuccess, onFail };
}

async function loadPartners() {
  await run({ type: GET_CONTACTS });
  return getContactsData(state()) ?? [];
}

const loggedLines = () => log.mock.calls.map((args) => args.join(' '));

describe('the partner list', () => {
  it("shows the owner's partners without the owner, from the contact's and the contract's own ids", async () => {
    await signedInAs('plainOwner');
    await loadPartners();
    const { contactId, connections } = customer('plainOwner');
    expect(names()).toEqual(['יעל', 'איתי']);
    expect(seen()).toEqual([
      `GET /zud/api/contacts/${contactId}/contract/${connections[0].contractId}`,
    ]);
  });

  it('is empty for an owner who is the only contact of the contract', async () => {
    await signedInAs('noInvoices');
    expect(await loadPartners()).toEqual([]);
    // The store does hold one row, the owner's own, while the selector returns none. The owner is
    // left out when the list is read, not when it is stored.
    expect(state().user.contactsData).toHaveLength(1);
  });

  it.each([
    ['a record without the list', { body: 'empty' as const }],
    ['an HTML page', { body: 'html' as const }],
    ['truncated JSON', { body: 'malformed' as const }],
  ])('an answer that is %s keeps the list held, as a failed load does', async (_what, fault) => {
    await signedInAs('plainOwner');
    await loadPartners();
    // Planted after the first load, so that load succeeds and there is a list to keep when the
    // second one gets the bad answer.
    await sim.addFault({ path: LIST, ...fault });
    await run({ type: GET_CONTACTS });
    expect(names()).toEqual(['יעל', 'איתי']);
  });

  it('reads the list entry by entry: an entry without its contract is left out, numbers become text', async () => {
    await signedInAs('plainOwner');
    const contractId = customer('plainOwner').connections[0].contractId;
    // The first entry has no `contract` and is dropped. The second has numbers where text is
    // expected: 71, 72 and 501234567 come out as '71', '72' and '501234567'.
    await sim.addFault({
      path: LIST,
      json: {
        connectionBetweenContactAndContract: [
          { id: 'c-1', contact: { id: 'p-1', firstName: 'נועה' } },
          {
            id: 71,
            contact: { id: 72, firstName: 'רון', phoneNumber: 501234567 },
            contract: { id: contractId },
          },
        ],
      },
    });
    const partners = await loadPartners();
    // `objectContaining` tolerates further fields on the row itself, but the nested contact and
    // contract are compared whole.
    expect(partners).toEqual([
      expect.objectContaining({
        id: '71',
        contact: { id: '72', firstName: 'רון', phoneNumber: '501234567' },
        contract: { id: contractId },
      }),
    ]);
  });

  it("never shows another contract's partners while this one's load fails", async () => {
    await signedInAs('plainOwner');
    await loadPartners();
    // Two names must be held at this point. Without that, the empty list at the end would prove
    // nothing, because `names` also gives `[]` when no list was ever loaded.
    expect(names()).toHaveLength(2);
    // the user switches to a connection of another contract, whose list load fails
    await signedInAs('noInvoices');
    await sim.addFault({ path: LIST, status: 500 });
    await run({ type: GET_CONTACTS });
    expect(names()).toEqual([]);
  });

  it('keeps the list it has when the same contract fails to load, and logs only message and status', async () => {
    await signedInAs('plainOwner');
    await loadPartners();
    await sim.addFault({ path: LIST, status: 500 });
    await run({ type: GET_CONTACTS });
    expect(names()).toEqual(['יעל', 'איתי']);
    expect(loggedLines()).toContain(
      'getContactsSaga error: Request failed with status code 500 (HTTP 500)',
    );
    // `loggedLines` joins the arguments to text and would hide an error object among them, so the
    // raw arguments are checked too: each must already be a string.
    expect(log.mock.calls.flat().every((arg) => typeof arg === 'string')).toBe(true);
  });

  it('is refused with 403 when the profile names another contact than the token', async () => {
    await signedInAs('plainOwner');
    await loadPartners();
    // Only the id in the profile changes, while the token still belongs to plainOwner. The two
    // then name different contacts, and the simulator answers the load with 403.
    made.store.dispatch(
      setUserValues({
        userProfileData: { ...state().user.userProfileData, id: customer('noInvoices').contactId },
      }),
    );
    await run({ type: GET_CONTACTS });
    expect(
      loggedLines().some(
        (line) => line.startsWith('getContactsSaga error: ') && line.endsWith('(HTTP 403)'),
      ),
    ).toBe(true);
    // A 403 on the list is logged like another failed load and does not send the user back to
    // sign-in.
    expect(resetToAuth).not.toHaveBeenCalled();
  });

  it('asks nothing without a current connection, and the loading view ends lowered', async () => {
    await signedInAs('plainOwner');
    // No connection of this customer has account number 1, so the flow finds no current
    // connection.
    made.store.dispatch(setSelectedConnectionData({ contractAccNumberInKavrel: 1 }));
    made.store.dispatch({ type: GET_CONTACTS });
    // Dispatched directly and not through `run`, which waits to see the loading flag raised. Here
    // the log line is the sign that the flow has given up.
    await until(() => loggedLines().some((l) => l.includes('currentConnection not found')));
    expect(state().app.isLoadingView).toBe(false);
    expect(seen()).toEqual([]);
  });
});

describe('the invitation link', () => {
  it("hands the portal's link for the caller's contract to onSuccess", async () => {
    await signedInAs('plainOwner');
    const { onSuccess, onFail } = await run({ type: GET_SHORTLINK });
    expect(onFail).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/link\.orv\.example\/join\/[\w-]+$/),
    );
    // The simulator records the invitation it made, which shows that the request carried the
    // caller's own contact and contract ids.
    const [invitation] = sim.state.partners.invitations;
    expect(invitation).toMatchObject({
      contactId: customer('plainOwner').contactId,
      contractId: customer('plainOwner').connections[0].contractId,
    });
  });

  // The last column is the exact text `onSuccess` must receive. A 204 gives '' and the blanks
  // around the link stay, so the flow neither trims nor rejects; a caller has to deal with the
  // empty link itself.
  it.each([
    ['an empty answer', { status: 204 }, ''],
    [
      'a link with blanks around it',
      { status: 200, json: ' https://l.example/j ' },
      ' https://l.example/j ',
    ],
  ])('hands %s to onSuccess as it came', async (_what, fault, body) => {
    await signedInAs('plainOwner');
    await sim.addFault({ path: SHORT_LINK, ...fault });
    const { onSuccess, onFail } = await run({ type: GET_SHORTLINK });
    expect(onFail).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(body);
  });

  // The first row has status 200 and still fails: a good status is not enough when the answer is
  // not a text link.
  it.each([
    ['a record instead of a link', { status: 200 }],
    ['an HTML page', { body: 'html' as const }],
    ['cut-off JSON', { body: 'malformed' as const }],
    ['a server failure', { status: 500 }],
  ])('%s opens the failure page instead of sharing', async (_what, fault) => {
    await signedInAs('plainOwner');
    await sim.addFault({ path: SHORT_LINK, ...fault });
    const { onSuccess, onFail } = await run({ type: GET_SHORTLINK });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('is refused by the portal (403) for a contract that is not the caller’s', async () => {
    await signedInAs('plainOwner');
    // The connection is copied and only its contract id is swapped for the one of customer
    // `partner`. The rest stays, so the flow still finds a current connection and the refusal
    // comes from the portal, not from the app.
    const connection = state().user.userProfileData.connectionBetweenContactAndContract[0];
    made.store.dispatch(
      setUserValues({
        userProfileData: {
          ...state().user.userProfileData,
          connectionBetweenContactAndContract: [
            {
              ...connection,
              contract: {
                ...connection.contract,
                id: customer('partner').connections[0].contractId,
              },
            } as typeof connection,
          ],
        },
      }),
    );
    const { onFail } = await run({ type: GET_SHORTLINK });
    expect(onFail).toHaveBeenCalled();
    expect(
      loggedLines().some(
        (l) => l.startsWith('getShortLinkSaga error: ') && l.endsWith('(HTTP 403)'),
      ),
    ).toBe(true);
    // The refusal comes before the simulator records anything, so no invitation is left behind.
    expect(sim.state.partners.invitations).toEqual([]);
  });

  it('fails without a current connection', async () => {
    await signedInAs('plainOwner');
    made.store.dispatch(setSelectedConnectionData({ contractAccNumberInKavrel: 1 }));
    const { onFail } = await run({ type: GET_SHORTLINK });
    expect(onFail).toHaveBeenCalled();
    // The flow fails before it reaches the network, yet still calls `onFail`, so the screen is not
    // left waiting.
    expect(seen()).toEqual([]);
  });
});

describe('the removal', () => {
  // Builds the action from a list row: `connectionId` is the id of the row itself, `partnerId`
  // that of the contact in it. The refusal tests pass in an altered row or the owner's own row.
  const removalOf = (partner: PartnerConnection) => ({
    type: DELETE_CONTACT,
    payload: {
      connectionId: partner.id,
      partnerId: partner.contact.id,
      contractId: partner.contract.id,
    },
  });

  it('removes the partner, then reloads the list before reporting success', async () => {
    await signedInAs('plainOwner');
    const [yael] = await loadPartners();
    // Drops the first list load from the log, so the check below sees exactly the removal followed
    // by the reload, in that order.
    sim.state.requests.length = 0;
    const { onSuccess, onFail } = await run(removalOf(yael));
    expect(onFail).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['איתי']);
    expect(seen()).toEqual([
      `POST ${REMOVE}`,
      expect.stringMatching(/^GET \/zud\/api\/contacts\//),
    ]);
  });

  it('still reports success when the reload fails; the list held shows until the next load', async () => {
    await signedInAs('plainOwner');
    const [yael] = await loadPartners();
    // `times: 1` lets the fault hit only the reload inside the removal. The explicit load further
    // down then gets the real list, which no longer has the removed partner.
    await sim.addFault({ path: LIST, status: 500, times: 1 });
    const { onSuccess } = await run(removalOf(yael));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // the app never edits the list itself: only the portal's list says who is left
    expect(names()).toEqual(['יעל', 'איתי']);
    await loadPartners();
    expect(names()).toEqual(['איתי']);
  });

  // None of these bodies confirms a removal. The flow goes by the 2xx status and leaves it to the
  // reloaded list to show who remains, so even a body that cannot be parsed counts as done.
  it.each([
    ['a record of its own', { status: 200 }],
    ['an empty record', { body: 'empty' as const }],
    ['a record that says nothing of success', { body: 'unsuccessful' as const }],
    ['a body that is not JSON', { body: 'malformed' as const }],
  ])(
    'takes a 2xx removal answered with %s as done: reloads and reports success',
    async (_what, fault) => {
      await signedInAs('plainOwner');
      const [yael] = await loadPartners();
      await sim.addFault({ path: REMOVE, ...fault, times: 1 });
      const { onSuccess, onFail } = await run(removalOf(yael));
      expect(onFail).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(seen()).toContainEqual(expect.stringMatching(/^GET \/zud\/api\/contacts\//));
    },
  );

  // Unlike the unparsable body above, an HTML page counts as a failure, the same as a 500.
  it.each([
    ['a 500', { status: 500 }],
    ['an HTML page', { body: 'html' as const }],
  ])('reports a removal answered with %s as failed and does not reload', async (_what, fault) => {
    await signedInAs('plainOwner');
    const [yael] = await loadPartners();
    await sim.addFault({ path: REMOVE, ...fault });
    // Cleared after the load, so the single POST expected below also proves that no reload
    // followed.
    sim.state.requests.length = 0;
    const { onSuccess, onFail } = await run(removalOf(yael));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(seen()).toEqual([`POST ${REMOVE}`]);
    expect(names()).toEqual(['יעל', 'איתי']);
  });

  it('is refused by the portal for a partner who is not on the contract', async () => {
    await signedInAs('plainOwner');
    const [yael] = await loadPartners();
    // Only the connection id is replaced, by one the simulator does not know; partner and contract
    // stay valid. The 404 in the log line shows that the portal was asked and refused.
    const { onFail } = await run(
      removalOf({ ...yael, id: 'e5f60000-0000-4000-8000-000000000999' }),
    );
    expect(onFail).toHaveBeenCalled();
    expect(
      loggedLines().some(
        (l) => l.startsWith('deleteContactSaga error: ') && l.endsWith('(HTTP 404)'),
      ),
    ).toBe(true);
  });

  it("never sends a removal of the caller's own row", async () => {
    await signedInAs('plainOwner');
    await loadPartners();
    // Taken from the raw `contactsData`, because the selector behind `loadPartners` leaves the
    // owner out.
    const own = state().user.contactsData.find(
      (e) => e.contact.id === customer('plainOwner').contactId,
    )!;
    sim.state.requests.length = 0;
    const { onFail } = await run(removalOf(own));
    expect(onFail).toHaveBeenCalled();
    // An empty request log shows that the app itself turns the removal down, without relying on
    // the portal to refuse it.
    expect(seen()).toEqual([]);
  });
});
