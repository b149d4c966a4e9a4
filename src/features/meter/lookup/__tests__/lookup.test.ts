/*
 * Runs the whole meter lookup against a simulated server and checks where it ends: on a screen, on
 * a message or back at sign-in. Each lookup test signs a customer in, may then change the stored
 * state or the server's answers, and calls lookUp, which dispatches GET_METER and waits. The
 * outcome is read from the mocked navigation moves, the message type held in the store, the stored
 * user values and the requests the server saw. The last group calls the date, code and path
 * helpers directly, without a store.
 */
import { goBack, navigate, replace, resetToAuth } from '@/core/navigation/navigationService';
import { GET_METER } from '@/core/store/actionTypes';
import { setSelectedConnectionData, setUserValues } from '@/core/store/slices/user';
import { setUpMeterBed, signInAs } from '@/test/meterStore';
import { until } from '@/test/signInStore';

import { lastReadingsPath } from '../../meterRequests';
import { byLastReadDateComparer, getModalByErrorCode, isReadToday } from '../getMeter';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of an imported name. lookUp reads the call counts of these mocks.
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/test/navigationServiceMock')
    .withMockedMoves(['navigate', 'replace', 'goBack', 'resetToAuth']),
);

/**
 * The two requests that getLastMeterReadingSaga starts together; a fault put on one pattern shows
 * how the lookup treats a half-answered pair.
 */
const READINGS = '/orv-api/api/device/*/*';
const MOBILITY = '/orv-api/api/Mobility/*/*';

const { bed, spies, state } = setUpMeterBed();
const seen = () => bed.sim.requests().map((r) => `${r.method} ${r.path}`);
/**
 * An empty string means that no message is raised, which the wait in lookUp relies on.
 */
const modal = () => state().app.authModal.type;

/** Starts the lookup and waits until it has ended on a screen or a message. */
async function lookUp() {
  // The dispatch returns before the requests are answered, hence the wait. navigate is left out of
  // the condition because the loading screen opens at the start, not the end. The message type is
  // needed since an early refusal makes no move at all.
  bed.made.store.dispatch({ type: GET_METER });
  await until(
    () =>
      (replace as jest.Mock).mock.calls.length > 0 ||
      (goBack as jest.Mock).mock.calls.length > 0 ||
      (resetToAuth as jest.Mock).mock.calls.length > 0 ||
      modal() !== '',
    'the lookup to end',
  );
}

describe('the meter lookup', () => {
  it('opens the report over the loading screen with the meter, its last reading and no move', async () => {
    await signInAs(bed, 'meterOne');
    await lookUp();
    expect(navigate).toHaveBeenCalledWith('LOADING_SCREEN');
    expect(replace).toHaveBeenCalledWith('REPORT_METER_READING');
    // The order is left open because the last two requests start side by side.
    expect(seen()).toEqual(
      expect.arrayContaining([
        'GET /orv-api/api/device/type/1000610001/346000006101/false',
        'GET /orv-api/api/device/346000006101/00020611001',
        'GET /orv-api/api/Mobility/346000006101/00020611001',
      ]),
    );
    // The reading is stored as the server sent it, leading zeros included; padding to seven digits
    // is done only for display.
    expect(state().user.lastMeterReading).toMatchObject({
      mrType: '01',
      counterDevices: [{ device: '00020611001', lastMR: '0012345' }],
    });
    expect(state().user.mobilityResponseData.isMobilityRequestExist).toBe(false);
  });

  it('lists the meter read last first, whatever the order of the answer', async () => {
    await signInAs(bed, 'meterTwo');
    await lookUp();
    const devices = state().user.lastMeterReading.counterDevices!.map((d) => d.device);
    // The order matters beyond display: the check for a reading made today looks only at the first
    // meter after sorting.
    expect(devices).toEqual(['20611003', '20611002']);
  });

  it('a meter already read today raises the one-report-a-day message and stores nothing', async () => {
    await signInAs(bed, 'meterReportedToday');
    await lookUp();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
    expect(modal()).toBe('BEEN_REPORTED_TODAY');
    // The saga returns before it stores the readings, so the initial empty object stays.
    expect(state().user.lastMeterReading).toEqual({});
  });

  it.each([
    [1, 'ELECTRICITY_GENERATOR'],
    [2, 'ELECTRICITY_GENERATOR_MULTI'],
  ])(
    'a generator customer holding %i contract(s) is told to report by telephone (%s)',
    async (count, type) => {
      await signInAs(bed, 'meterGenerator');
      const summary = state().user.contractsData[0];
      // The message depends only on whether the list holds exactly one contract, so repeating the
      // same summary object is enough to set the count.
      bed.made.store.dispatch(setUserValues({ contractsData: Array(count).fill(summary) }));
      await lookUp();
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(modal()).toBe(type);
      expect(replace).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an inactive contract', 'multiConnection', 346000003301, 'ACCOUNT_INACTIVE'],
    ['a prepaid meter', 'smartPrepaid', undefined, 'METER_TYPE_MATAM'],
  ])(
    '%s is refused with its message before anything is asked or opened',
    async (_what, key, contract, type) => {
      await signInAs(bed, key);
      // Without a contract number the connection chosen at sign-in is kept.
      if (contract) {
        bed.made.store.dispatch(
          setSelectedConnectionData({ contractAccNumberInKavrel: contract as never }),
        );
      }
      await lookUp();
      expect(modal()).toBe(type);
      // getMeter checks the contract before it opens the loading screen, so there is nothing to go
      // back from and no request to wait for.
      expect(seen()).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // A failed supplier-move answer also discards good readings: both values go into one
  // setUserValues action, and an unreadable window throws while that action is being built.
  it.each([
    ['the readings fail', { path: READINGS, status: 500 }],
    ['the supplier-move window fails', { path: MOBILITY, status: 500 }],
    ['the supplier-move window is an HTML page', { path: MOBILITY, body: 'html' as const }],
    ['the supplier-move window is truncated JSON', { path: MOBILITY, body: 'malformed' as const }],
    ['the readings are an HTML page', { path: READINGS, body: 'html' as const }],
    ['the readings are truncated JSON', { path: READINGS, body: 'malformed' as const }],
    ['the meter type fails', { path: '/orv-api/api/device/type/*', status: 503 }],
  ])(
    'the general error page replaces the loading screen when %s, and nothing is stored',
    async (_what, fault) => {
      await signInAs(bed, 'meterOne');
      await bed.sim.addFault(fault);
      await lookUp();
      expect(replace).toHaveBeenCalledWith('ERROR_SCREEN', { type: 'GENERAL' });
      expect(state().user.lastMeterReading).toEqual({});
      expect(spies.log.mock.calls.some(([line]) => String(line).startsWith('getMeter error'))).toBe(
        true,
      );
    },
  );

  it('an answer code that refuses nothing known ends on the general error page', async () => {
    await signInAs(bed, 'meterOne');
    const meter = bed.sim.state.customers.find((c) => c.key === 'meterOne')!.connections[0];
    // Code 05 passes as a valid refusing answer but has no message, so getModalByErrorCode gives
    // undefined and the saga throws into getMeter's catch.
    meter.meterReading!.lookupCode = '05';
    await lookUp();
    expect(replace).toHaveBeenCalledWith('ERROR_SCREEN', { type: 'GENERAL' });
  });

  it('a refused token goes back to sign-in without an error page on top', async () => {
    await signInAs(bed, 'meterOne');
    // The request layer itself goes back to sign-in on a 401. The failure still reaches getMeter,
    // which must return early or the error page would cover the sign-in screen.
    await bed.sim.addFault({ path: READINGS, status: 401 });
    await lookUp();
    expect(resetToAuth).toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('a supplier-move answer without its record means no move, not the one held before', async () => {
    await signInAs(bed, 'meterOne');
    // A window that is open for decades is stored first, so the test fails if the lookup merely
    // leaves the old value in place.
    bed.made.store.dispatch(
      setUserValues({
        mobilityResponseData: {
          fromDate: '2020-01-01',
          toDate: '2099-01-01',
          isMobilityRequestExist: true,
        },
      }),
    );
    await bed.sim.addFault({ path: MOBILITY, status: 200 });
    await lookUp();
    expect(replace).toHaveBeenCalledWith('REPORT_METER_READING');
    expect(state().user.mobilityResponseData.isMobilityRequestExist).toBe(false);
  });

  it('stores the supplier-move window of a customer inside it', async () => {
    await signInAs(bed, 'meterMobility');
    await lookUp();
    expect(state().user.mobilityResponseData).toMatchObject({ isMobilityRequestExist: true });
    // A missing date would be stored as null, so any string proves that the date came through.
    expect(state().user.mobilityResponseData.fromDate).toEqual(expect.any(String));
  });

  it('the readings and the supplier-move window go when another connection is chosen', async () => {
    await signInAs(bed, 'meterMobility');
    await lookUp();
    // Both values belong to one meter; kept after the switch, they would be taken for those of the
    // newly chosen connection.
    bed.made.store.dispatch(setSelectedConnectionData({ contractAccNumberInKavrel: 1 as never }));
    expect(state().user.lastMeterReading).toEqual({});
    expect(state().user.mobilityResponseData).toEqual({ isMobilityRequestExist: false });
  });
});

describe('reading dates', () => {
  const now = new Date(2026, 11, 28, 9, 30);
  // Local midnight written in UTC can carry the previous date: at two hours ahead of UTC it reads
  // 2026-12-27T22:00. It still counts as today because days are compared in local time.
  const localMidnight = new Date(2026, 11, 28).toISOString();
  it.each([
    ['2026-12-28', true],
    [localMidnight, true],
    ['2026-12-28T23:59:00', true],
    ['2026-12-27', false],
    ['28/12/2026', false],
    ['', false],
    [null, false],
  ])('a last reading dated %p counts as today: %p', (date, today) => {
    expect(isReadToday(date, now)).toBe(today);
  });

  it('orders newest first and puts an unreadable date last', () => {
    const meters = [
      { device: '1', lastMR: '1', lastMRDate: 'garbage' },
      { device: '2', lastMR: '1', lastMRDate: '2026-10-01' },
      { device: '3', lastMR: '1', lastMRDate: '2026-11-01T10:00:00Z' },
      { device: '4', lastMR: '1', lastMRDate: '2026-10-01' },
    ];
    // Meters 2 and 4 share a date, so their difference is 0 and the stable sort keeps 2 before 4.
    // The unreadable date counts as minus infinity and goes last.
    expect(meters.sort(byLastReadDateComparer).map((m) => m.device)).toEqual(['3', '2', '4', '1']);
  });

  // The contract count changes only the generator message, so it has no effect on these codes.
  it.each([
    ['04', true, 'METER_TYPE_TAOZ'],
    ['07', false, 'PRIVATE_PROVIDER'],
    ['05', true, undefined],
    ['06', true, undefined],
    [undefined, true, undefined],
  ])('code %p (one contract: %p) raises the message %p', (code, single, type) => {
    expect(getModalByErrorCode(code, single as boolean)).toBe(type);
  });

  it.each(['../1', '12a', '', 'x%2F'])(
    'a meter number %p never reaches a request path',
    (number) => {
      // The account can stay empty because this path uses only the contract and meter numbers. The
      // digits check throws before the path is filled.
      const connection = { contract: { contractAccNumberInKavrel: 1 }, account: {} } as never;
      expect(() => lastReadingsPath(connection, number)).toThrow();
    },
  );
});
