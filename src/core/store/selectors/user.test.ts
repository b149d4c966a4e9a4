/*
 * Covers the selectors over the user part: which connection is the default, which is current, and
 * what is derived from that choice, such as addresses, analytic values, counters, popups, meter
 * data and push status. Each case overrides a few fields of the user or app part through stateWith
 * and reads a selector directly, with no store. The mobility and push cases also depend on things
 * outside the state, the clock and the platform of fakeDeviceInfo, so they set these before
 * reading.
 */
import type { Address } from '@/core/types';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { connection, profileWith, stateWith, summary, withoutContract } from '@/test/stateFixtures';

import type { UserState } from '../slices/user';
import {
  getAddresses,
  getAuthCounters,
  getCommonAnalyticValues,
  getContactsData,
  getCurrentConnection,
  getCurrentContract,
  getDefaultConnection,
  getDefaultConnectionPushAware,
  getIsPartnerForCurrentConnection,
  getLastMeterReading,
  getMeterMobilityStatus,
  getPushNotificationPermissionStatus,
  getPushNotificationStatus,
  getUserPopupMessages,
  getUserProfileData,
} from './user';

const address = (id: number): Address => ({ id, text: '', active: true });
/**
 * Reduces a connection to its contract number, so a missing connection shows as undefined while
 * the placeholder connection shows as null.
 */
const contractOf = (c: ReturnType<typeof getDefaultConnection>) =>
  c?.contract.contractAccNumberInKavrel;

describe('usable connections and the default connection', () => {
  // The order of choice is the default address if it names a connection of this profile, then the
  // first active connection, then the first one with a contract. State code 1 makes a connection
  // inactive. For example, with [no contract, 1 inactive, 2] the answer is 2, but when 2 is
  // inactive as well it falls back to 1.
  test.each<[string, Partial<UserState>, number | undefined]>([
    [
      'a first connection without a contract is skipped for the first active one',
      {
        userProfileData: profileWith([
          withoutContract,
          connection(1, { stateCode: 1 }),
          connection(2),
        ]),
      },
      2,
    ],
    [
      'two active and no default address: the first',
      { userProfileData: profileWith([connection(1), connection(2)]) },
      1,
    ],
    [
      'a default address naming the second: the second',
      { userProfileData: profileWith([connection(1), connection(2)]), defaultAddress: address(2) },
      2,
    ],
    [
      'a default address of another user: the first active',
      {
        userProfileData: profileWith([connection(1, { stateCode: 1 }), connection(2)]),
        defaultAddress: address(99),
      },
      2,
    ],
    [
      'no active connection: the first usable one',
      {
        userProfileData: profileWith([
          withoutContract,
          connection(1, { stateCode: 1 }),
          connection(2, { stateCode: 1 }),
        ]),
      },
      1,
    ],
    [
      'only connections without a contract: none',
      { userProfileData: profileWith([withoutContract]) },
      undefined,
    ],
  ])('%s', (_title, user, expected) => {
    expect(contractOf(getDefaultConnection(stateWith({ user })))).toBe(expected);
  });

  test('before any profile the placeholder connection is the default and the current one', () => {
    const state = stateWith({});
    // The initial state holds a connection whose contract number is null, so callers get an object
    // before the profile arrives. It is not counted as a contract, hence the amount 0 below.
    expect(getDefaultConnection(state)?.contract.contractAccNumberInKavrel).toBeNull();
    expect(getCurrentConnection(state)).toBeDefined();
    expect(getCommonAnalyticValues(state)).toEqual({
      bpNumber: '',
      accountType: 'פרטי',
      contract_amount: 0,
    });
  });

  test('the profile copy holds only connections with a contract and keeps its identity', () => {
    const state = stateWith({
      user: { userProfileData: profileWith([withoutContract, connection(1)]) },
    });
    const profile = getUserProfileData(state);
    // The helper's contract ids have the form portal-1, separate from the billing number 1 used
    // elsewhere in these tests.
    expect(profile.connectionBetweenContactAndContract.map((c) => c.contract.id)).toEqual([
      'portal-1',
    ]);
    // Filtering builds a new object, so without memoisation each read would give another identity.
    // The stored profile must stay as the server sent it, which is why its two connections are
    // counted afterwards.
    expect(getUserProfileData(state)).toBe(profile);
    expect(state.user.userProfileData.connectionBetweenContactAndContract).toHaveLength(2);
  });

  test('a push message naming a connection goes before the default address', () => {
    const user: Partial<UserState> = {
      userProfileData: profileWith([connection(1), connection(2)]),
      defaultAddress: address(1),
      remoteMessage: { data: { contractId: '2' } },
    };
    expect(contractOf(getDefaultConnectionPushAware(stateWith({ user })))).toBe(2);
    expect(
      contractOf(
        getDefaultConnectionPushAware(stateWith({ user: { ...user, remoteMessage: {} } })),
      ),
    ).toBe(1);
  });
});

describe('the current connection', () => {
  const profile = profileWith([connection(1), connection(2, { partner: true, stateCode: 1 })]);
  // Replaces only the selected number and keeps the other selection fields at their initial
  // values. Both connections have a summary, so a case differs from the next just by which
  // contract is selected.
  const selecting = (contractAccNumberInKavrel: number | null) =>
    stateWith({
      user: {
        userProfileData: profile,
        selectedConnectionData: {
          ...stateWith({}).user.selectedConnectionData,
          contractAccNumberInKavrel,
        },
        contractsData: [summary('1', 0), summary('2', '12.5')],
      },
    });

  test('a contract number no connection has: no current connection, partner false, no bpNumber', () => {
    const state = selecting(7);
    expect(getCurrentConnection(state)).toBeUndefined();
    expect(getIsPartnerForCurrentConnection(state)).toBe(false);
    // The amount is 1 because connection 2 has state code 1 and only active connections are
    // counted; the selection has no effect on it. With no current connection bpNumber is
    // undefined, unlike the empty text given for the placeholder.
    expect(getCommonAnalyticValues(state)).toEqual({
      bpNumber: undefined,
      accountType: 'פרטי',
      contract_amount: 1,
    });
  });

  test('a partner connection is current with its summary', () => {
    const state = selecting(2);
    expect(getIsPartnerForCurrentConnection(state)).toBe(true);
    // The summary is found by comparing its text id '2' with the numeric selection 2, and the debt
    // is handed on as received, still text.
    expect(getCurrentContract(state)).toEqual({ contractId: '2', totalDebt: '12.5' });
    expect(getCommonAnalyticValues(state).bpNumber).toBe('bp-2');
  });
});

describe('getAddresses', () => {
  test('one address per usable connection with its debt state', () => {
    const state = stateWith({
      user: {
        userProfileData: profileWith([
          connection(1),
          withoutContract,
          connection(2, { stateCode: 1, address: '' }),
          connection(3),
          connection(4),
        ]),
        contractsData: [summary('1', '0'), summary('2', 30), summary('3', null), { data: null }],
      },
    });
    // The debt flag comes from the summary of the same contract: '0' and null give false, 30 gives
    // true. Connection 4 has no summary, since the entry with null data names no contract, so it
    // gets no flag at all. The connection without a contract yields no address.
    expect(getAddresses(state)).toEqual([
      { id: 1, text: 'רחוב 1', active: true, isInDept: false },
      { id: 2, text: '', active: false, isInDept: true },
      { id: 3, text: 'רחוב 3', active: true, isInDept: false },
      { id: 4, text: 'רחוב 4', active: true },
    ]);
  });
});

describe('counters, partners and meter data', () => {
  // The contract counters are keyed by the contract number as text, so selecting contract 1 has to
  // find the entry '1'.
  const base: Partial<UserState> = {
    userProfileData: profileWith([connection(1)], 'me'),
    counters: {
      authGlobalCounter: 2,
      authGlobalPersistentCounter: 5,
      authContractCounter: { '1': 3 },
    },
  };

  test('the contract counter shows only with a current contract summary', () => {
    const selected = { ...stateWith({}).user.selectedConnectionData, contractAccNumberInKavrel: 1 };
    expect(
      getAuthCounters(
        stateWith({
          user: { ...base, selectedConnectionData: selected, contractsData: [summary('1', 0)] },
        }),
      ),
    ).toEqual({
      authGlobalCounter: 2,
      authGlobalPersistentCounter: 5,
      authContractCounter: 3,
    });
    // toEqual would accept a key that holds undefined, so the absence of the key is checked with
    // toHaveProperty.
    expect(getAuthCounters(stateWith({ user: base }))).not.toHaveProperty('authContractCounter');
  });

  test('the partner list leaves out the user', () => {
    const contactsData = [
      { id: 'c1', contact: { id: 'me', firstName: 'a', phoneNumber: '' }, contract: { id: 'x' } },
      {
        id: 'c2',
        contact: { id: 'other', firstName: 'b', phoneNumber: '' },
        contract: { id: 'x' },
      },
    ];
    // The user is recognised by contact.id matching the profile id 'me', not by the id of the
    // partner entry, so c1 is dropped and c2 stays.
    expect(
      getContactsData(stateWith({ user: { ...base, contactsData } }))?.map((c) => c.id),
    ).toEqual(['c2']);
    // A null list gives undefined rather than an empty array, which keeps "not loaded" apart from
    // "no partners".
    expect(
      getContactsData(stateWith({ user: { ...base, contactsData: null as never } })),
    ).toBeUndefined();
  });

  test('a single meter is marked single', () => {
    const lastMeterReading = {
      counterDevices: [{ device: '1', lastMR: 5, lastMRDate: '2024-01-01' }],
    };
    expect(getLastMeterReading(stateWith({ user: { lastMeterReading } })).isSingle).toBe(true);
    expect(getLastMeterReading(stateWith({})).isSingle).toBe(false);
  });
});

describe('getUserPopupMessages', () => {
  const translations = { he: { strings: { inAppPopupMessages: [{ messageId: 'PUSH' }] } } };
  const homeScreenDrawerData = { popupMessages: [{ messageId: 'S1' }, { messageId: 'S2' }] };
  // Seen popups are recorded per user: S1 was seen by 'me' and is left out, while S2 was seen only
  // by 'other' and must still be shown.
  const user: Partial<UserState> = {
    userProfileData: profileWith([], 'me'),
    shownPopupMessagesIdsByUser: { me: ['S1'], other: ['S2'] },
  };

  test('built-in first, then the server, without those this user has seen', () => {
    const state = stateWith({ app: { translations, homeScreenDrawerData }, user });
    expect(getUserPopupMessages(state).map((m) => m.messageId)).toEqual(['PUSH', 'S2']);
  });

  test('nothing more once a popup was closed in this run', () => {
    const state = stateWith({
      app: { translations, homeScreenDrawerData, popupMessageBeenShownInCurrentSession: true },
      user,
    });
    // PUSH and S2 are still unseen here, so the session flag alone empties the list.
    expect(getUserPopupMessages(state)).toEqual([]);
  });
});

describe('getMeterMobilityStatus', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The status depends on the present moment, so the clock is fixed at noon on 10 June, local
    // time because the text has no zone. Real timers are put back after each test so that the
    // frozen clock does not leak into other tests.
    jest.setSystemTime(new Date('2024-06-10T12:00:00'));
  });
  afterEach(() => jest.useRealTimers());

  // Being inside the period counts only with a request, whereas AFTER is given with or without
  // one. A start of 11 June with an end of 9 June would fit both BEFORE and AFTER on the 10th, so
  // a reversed period gives NONE, as does an empty end date.
  test.each([
    ['yesterday to tomorrow with a request', '2024-06-09', '2024-06-11', true, 'WITHIN'],
    ['yesterday to tomorrow without a request', '2024-06-09', '2024-06-11', false, 'NONE'],
    ['ended yesterday', '2024-06-01', '2024-06-09', true, 'AFTER'],
    ['ended yesterday, no request', '2024-06-01', '2024-06-09', false, 'AFTER'],
    ['starts tomorrow', '2024-06-11', '2024-06-20', false, 'BEFORE'],
    ['start after end', '2024-06-11', '2024-06-09', true, 'NONE'],
    ['no end', '2024-06-09', '', true, 'NONE'],
  ])('%s: %s', (_title, fromDate, toDate, isMobilityRequestExist, expected) => {
    const state = stateWith({
      user: { mobilityResponseData: { fromDate, toDate, isMobilityRequestExist } },
    });
    expect(getMeterMobilityStatus(state)).toBe(expected);
  });
});

describe('push status', () => {
  // Leaving out the reported value gives an empty map, meaning nothing has been reported for this
  // user, which the two platforms treat differently.
  const withStatus = (device: number | string, reported?: number | string) =>
    stateWith({
      app: { pushPermissionStatus: device },
      user: {
        userProfileData: profileWith([], 'me'),
        remotePushPermissionStatusByUserId: reported === undefined ? {} : { me: reported },
      },
    });

  // On iOS both the device and the reported value must be 1, so an unreported status is off. On
  // Android a granted device is on with nothing reported, and a reported 'blocked' turns it off. A
  // device that refuses is off even when the reported value grants.
  test.each<['ios' | 'android', number | string, number | string | undefined, boolean]>([
    ['ios', 1, 1, true],
    ['ios', 1, undefined, false],
    ['ios', 0, 1, false],
    ['android', 'granted', undefined, true],
    ['android', 'granted', 'blocked', false],
    ['android', 'denied', 'granted', false],
  ])('%s with %p and %p reported is on: %p', (platform, device, reported, expected) => {
    fakeDeviceInfo.platform = platform;
    expect(getPushNotificationStatus(withStatus(device, reported))).toBe(expected);
  });

  // The reported value matters in one combination: on Android, a device saying 'denied' with
  // 'blocked' reported gives 'blocked'. In the other rows the device's own value is returned, so
  // iOS ignores the report.
  test.each<['ios' | 'android', number | string, number | string | undefined, number | string]>([
    ['ios', 0, 'blocked', 0],
    ['android', 'denied', 'blocked', 'blocked'],
    ['android', 'denied', 'granted', 'denied'],
    ['android', 'granted', 'blocked', 'granted'],
  ])(
    '%s acts on the permission %p with %p reported as %p',
    (platform, device, reported, expected) => {
      // The fake is one shared object and keeps its platform from test to test, so each row sets
      // it before the selector runs.
      fakeDeviceInfo.platform = platform;
      expect(getPushNotificationPermissionStatus(withStatus(device, reported))).toBe(expected);
    },
  );
});
