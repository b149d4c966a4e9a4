/*
 * Checks the road of a report from the POST_METER action to the page that opens, then three of its
 * parts alone: the success type, the upload address and the photos. The first group runs a store
 * against a simulated server: readMeters signs in and fills the store, send dispatches and waits,
 * and the tests look at what the simulator received and which navigation mocks were called. Faults
 * are added between those two steps, so that they strike the sending and not the lookup. The last
 * group replaces the request function with prepared answers and runs the photo saga without the
 * store.
 */
import { runSaga } from 'redux-saga';

import * as requests from '@/core/api/performGenRequest';
import {
  navigate,
  openAboveFirstScreen,
  replace,
  resetToAuth,
} from '@/core/navigation/navigationService';
import { GET_METER, POST_METER } from '@/core/store/actionTypes';
import { setNewMeterReading } from '@/core/store/slices/user';
import type { CounterDevice } from '@/core/types';
import { fakeMultipartUpload } from '@/platform/multipartUpload/fake';
import { setUpMeterBed, signInAs } from '@/test/meterStore';
import { outcomeOf } from '@/test/sagaOutcome';
import { until } from '@/test/signInStore';

import { uploadAddress } from '../../meterRequests';
import { handleAttachments, successTypeOf } from '../postMeter';

// Jest lifts this call above the imports, so the factory loads its helper itself. A move whose
// mock calls are read below has to be in this list.
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/test/navigationServiceMock')
    .withMockedMoves(['navigate', 'openAboveFirstScreen', 'replace', 'goBack', 'resetToAuth']),
);

/**
 * The trailing star lets one fault cover the first upload, which names no container, as well as
 * those that name one.
 */
const UPLOAD = '/orv-api/api/Clean/file/m/*';
const REPORT = '/orv-api/api/device';

const { bed, state } = setUpMeterBed();
/**
 * These helpers are functions so that each call reads the present state and not a copy from when
 * the file loaded.
 */
const meters = () => state().user.lastMeterReading.counterDevices ?? [];
/**
 * Holds the reports the simulator took in; one refused for its token or its contract does not
 * appear here.
 */
const reports = () => bed.sim.state.meter.reports;
const uploads = () => bed.sim.requests().filter((r) => r.path.startsWith('/orv-api/api/Clean/'));
// the success closes the road beneath it; an error page opens over the screen
const outcome = () =>
  [...(openAboveFirstScreen as jest.Mock).mock.calls, ...(navigate as jest.Mock).mock.calls].find(
    ([name]) => ['METER_READING_SUCCESS', 'ERROR_SCREEN'].includes(name as string),
  );

/** Signs in, looks the meters up and gives each the reading (and photo) of the list. */
async function readMeters(
  key: string,
  readings: { newMR: string; imageUri?: string }[],
  { lean = false } = {},
) {
  await signInAs(bed, key);
  // the meter's calls answered with only what they read, from the lookup on
  bed.sim.state.lean = lean;
  bed.made.store.dispatch({ type: GET_METER });
  // The move to the report screen is the sign that the lookup has ended; before it there may be no
  // meters to give readings to.
  await until(() => (replace as jest.Mock).mock.calls.length > 0, 'the report screen');
  expect(replace).toHaveBeenCalledWith('REPORT_METER_READING');
  // Readings are matched to meters by position. A meter beyond the end of the list spreads
  // undefined, which adds nothing, and so gets no reading.
  meters().forEach((meter: CounterDevice, i: number) => {
    bed.made.store.dispatch(setNewMeterReading({ deviceNumber: meter.device, ...readings[i] }));
  });
  // Emptied in place, so the simulator keeps writing to the same array and uploads() shows only
  // what follows the lookup.
  bed.sim.state.requests.length = 0;
}

async function send() {
  bed.made.store.dispatch({ type: POST_METER });
  // A refused token opens neither the success nor an error page, so the return to sign-in has to
  // end this wait too.
  await until(() => outcome() !== undefined || (resetToAuth as jest.Mock).mock.calls.length > 0);
  // The page may open while the loader is still up; waiting for both lets the assertions run on a
  // settled state.
  await until(() => !state().app.isLoading, 'the loader to drop');
}

describe('sending the report', () => {
  it('sends a typed reading padded to 18 digits, without attachments, and shows the success', async () => {
    await readMeters('meterOne', [{ newMR: '0012400' }]);
    await send();
    expect(reports()).toHaveLength(1);
    // The value has 18 characters: the typed '0012400' has 7, and 11 more zeros stand before it.
    expect(reports()[0]).toMatchObject({
      contractAccount: '346000006101',
      processType: '2',
      readings: [{ deviceNumber: '00020611001', value: '000000000000012400' }],
      code: '00',
    });
    // A report without photos leaves the container out; it does not send an empty one.
    expect(reports()[0].attachmentsContainer).toBeUndefined();
    expect(uploads()).toEqual([]);
    expect(outcome()).toEqual(['METER_READING_SUCCESS', { type: 'pushIsInactive' }]);
  });

  // Lean mode strips the answers down to the fields that are read, so a new dependence on another
  // field would show up here.
  it.each([
    ['outside a supplier move', 'meterOne', { newMR: '12400' }],
    ['inside one, with its photo', 'meterMobility', { newMR: '24000', imageUri: '/scan/a.jpg' }],
  ])(
    'answered with only what is read (no success flag, no body for no move), a reading %s is received',
    async (_where, key, reading) => {
      await readMeters(key, [reading], { lean: true });
      await send();
      expect(reports()).toHaveLength(1);
      expect(outcome()?.[0]).toBe('METER_READING_SUCCESS');
    },
  );

  // The counterpart of the '2' expected for meterOne above; here the last reading was an estimate.
  it('an estimate before (mrType 00) is reported as process type 1', async () => {
    await readMeters('meterMobility', [{ newMR: '24000', imageUri: '/scan/a.jpg' }]);
    await send();
    expect(reports()[0].processType).toBe('1');
  });

  it('two scanned meters: the first photo makes the container and the second goes into it', async () => {
    await readMeters('meterTwo', [
      { newMR: '9000', imageUri: '/scan/first.jpg' },
      { newMR: '46000', imageUri: '/scan/second.jpg' },
    ]);
    await send();
    const [first, second] = uploads();
    expect(first.path).toBe('/orv-api/api/Clean/file/m/');
    // The simulator makes up the container id, so only its form is checked.
    expect(second.path).toMatch(/^\/orv-api\/api\/Clean\/file\/m\/container-\d+$/);
    const [report] = reports();
    const container = bed.sim.state.meter.containers.get(report.attachmentsContainer!)!;
    // The comparison is sensitive to order: the report must list the photos as they were put into
    // the container.
    expect(report.attachmentGuids).toEqual(container.files.map((f) => f.id));
    expect(container.files.map((f) => f.name)).toEqual(['image.jpg', 'image.jpg']);
    expect(fakeMultipartUpload.state.forms.map((f) => f.file)).toEqual([
      { path: '/scan/first.jpg', type: 'image/jpg', name: 'image.jpg' },
      { path: '/scan/second.jpg', type: 'image/jpg', name: 'image.jpg' },
    ]);
  });

  // The container belongs to the first photo there is, not to the first meter: meter one is typed,
  // so the upload for meter two goes to the address without an id.
  it('only the second meter scanned: its photo makes the container alone', async () => {
    await readMeters('meterTwo', [{ newMR: '9000' }, { newMR: '46000', imageUri: '/scan/b.jpg' }]);
    await send();
    expect(uploads().map((r) => r.path)).toEqual(['/orv-api/api/Clean/file/m/']);
    expect(reports()[0].attachmentGuids).toHaveLength(1);
  });

  // Outside a supplier move the photos are optional, but they count as a whole: in the first case
  // a.jpg can be uploaded, and still the report claims no photo because b.jpg failed.
  it.each([
    [
      'the second photo cannot be read',
      () => fakeMultipartUpload.state.unreadable.add('/scan/b.jpg'),
    ],
    [
      'the upload answers without a container',
      () => bed.sim.addFault({ path: UPLOAD, status: 200, times: 1 }),
    ],
    ['the upload fails', () => bed.sim.addFault({ path: UPLOAD, status: 500 })],
  ])(
    'outside a supplier move, when %s the report still goes, claiming no photo',
    async (_what, fault) => {
      await readMeters('meterTwo', [
        { newMR: '9000', imageUri: '/scan/a.jpg' },
        { newMR: '46000', imageUri: '/scan/b.jpg' },
      ]);
      // Awaiting suits all three rows, whether the fault returns a promise or, as with the set of
      // unreadable files, a plain value.
      await fault();
      await send();
      expect(reports()).toHaveLength(1);
      expect(reports()[0].attachmentsContainer).toBeUndefined();
      expect(reports()[0].attachmentGuids).toBeUndefined();
      expect(outcome()?.[0]).toBe('METER_READING_SUCCESS');
    },
  );

  // Inside a supplier move the photo is required, so its absence stops the report before it is
  // sent, where the cases above go on without it.
  it.each([
    ['a typed reading has no photo', undefined, undefined],
    ['the upload answers without a container', '/scan/a.jpg', { path: UPLOAD, status: 200 }],
  ])(
    'inside a supplier move, when %s, nothing is reported and the general error shows',
    async (_what, imageUri, fault) => {
      await readMeters('meterMobility', [{ newMR: '24000', imageUri }]);
      // The typed row has no fault: the missing photo is enough to stop the report.
      if (fault) await bed.sim.addFault(fault);
      await send();
      expect(reports()).toEqual([]);
      expect(outcome()).toEqual(['ERROR_SCREEN', { type: 'GENERAL' }]);
    },
  );

  it('inside a supplier move a scanned reading goes with its photo', async () => {
    await readMeters('meterMobility', [{ newMR: '24000', imageUri: '/scan/a.jpg' }]);
    await send();
    expect(reports()[0].attachmentGuids).toHaveLength(1);
    expect(outcome()?.[0]).toBe('METER_READING_SUCCESS');
  });

  it('a send while one runs is ignored: the meter is reported once', async () => {
    await readMeters('meterOne', [{ newMR: '12400' }]);
    // The delay keeps the first report open while the other dispatches arrive.
    await bed.sim.addFault({ path: REPORT, method: 'POST', delayMs: 1 });
    bed.made.store.dispatch({ type: POST_METER });
    bed.made.store.dispatch({ type: POST_METER });
    // The helper dispatches once more, so three sends are started in all and one report must come
    // of them.
    await send();
    await until(() => !state().app.isLoading);
    expect(reports()).toHaveLength(1);
  });

  // Codes 07 and 08 share a page and 05 has its own. 04 and 99 end on the general page.
  it.each([
    ['07', { type: 'METER_LOCKED' }],
    ['08', { type: 'METER_LOCKED' }],
    ['05', { type: 'KAVREL_05' }],
    ['04', { type: 'GENERAL' }],
    ['99', { type: 'GENERAL' }],
  ])('a report answered %p opens the error page %p', async (code, params) => {
    await readMeters('meterOne', [{ newMR: '12400' }]);
    // Set after the lookup, so only the answer to the report carries the code.
    bed.sim.state.customers.find(
      (c) => c.key === 'meterOne',
    )!.connections[0].meterReading!.reportCode = code;
    await send();
    expect(outcome()).toEqual(['ERROR_SCREEN', params]);
  });

  // An answer whose body cannot be read must end like a server failure, and not pass for an
  // accepted report.
  it.each([
    ['a server failure', { status: 500 }],
    ['an HTML page', { body: 'html' as const }],
    ['truncated JSON', { body: 'malformed' as const }],
  ])(
    'a report answered with %s opens the general error page, never the success',
    async (_what, fault) => {
      await readMeters('meterOne', [{ newMR: '12400' }]);
      await bed.sim.addFault({ path: REPORT, method: 'POST', ...fault });
      await send();
      expect(outcome()).toEqual(['ERROR_SCREEN', { type: 'GENERAL' }]);
      // The loader has to drop on the failing road too, or the app would stay covered.
      expect(state().app.isLoading).toBe(false);
    },
  );

  // A 401 must win over the usual handling of both calls: over the general error of a photo inside
  // a supplier move, and over going on without the photo outside one.
  it.each([
    ['the report', 'meterOne', { newMR: '12400' }, REPORT],
    [
      'a photo inside a supplier move',
      'meterMobility',
      { newMR: '24000', imageUri: '/a.jpg' },
      UPLOAD,
    ],
    ['a photo outside one', 'meterOne', { newMR: '12400', imageUri: '/a.jpg' }, UPLOAD],
  ])(
    'a refused token on %s goes back to sign-in, reports nothing and opens no error page',
    async (_what, key, reading, path) => {
      await readMeters(key, [reading]);
      await bed.sim.addFault({ path, method: 'POST', status: 401 });
      await send();
      expect(resetToAuth).toHaveBeenCalled();
      expect(reports()).toEqual([]);
      expect(outcome()).toBeUndefined();
    },
  );

  it('the simulator refuses a report for a contract that is not the caller’s', async () => {
    await readMeters('meterOne', [{ newMR: '12400' }]);
    const profile = state().user.userProfileData;
    const [connection] = profile.connectionBetweenContactAndContract;
    // The contract number is changed in the profile's connection and in the selected one, so the
    // two agree, while the session is still that of meterOne.
    bed.made.store.dispatch({
      type: 'user/setUserValues',
      payload: {
        userProfileData: {
          ...profile,
          connectionBetweenContactAndContract: [
            {
              ...connection,
              contract: { ...connection.contract!, contractAccNumberInKavrel: 346000001234 },
            },
          ],
        },
        selectedConnectionData: {
          ...state().user.selectedConnectionData,
          contractAccNumberInKavrel: 346000001234,
        },
      },
    });
    await send();
    expect(reports()).toEqual([]);
    expect(outcome()).toEqual(['ERROR_SCREEN', { type: 'GENERAL' }]);
  });
});

describe('the success type of an accepted report', () => {
  const now = new Date();
  // Noon keeps the date in its month when toISOString turns it into UTC: at two hours ahead of
  // UTC, midnight on the 1st would become 22:00 on the last day of the month before, while noon
  // becomes 10:00 on the 1st.
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1, 12).toISOString();
  // The default date lies years back, so the rule about a month already reported applies only
  // where a row passes thisMonth.
  const meter = (lastMR: string, newMR: string, lastMRDate = '2020-01-01'): CounterDevice => ({
    device: '1',
    lastMR,
    newMR,
    lastMRDate,
  });
  // The rows also fix which rule wins. A month already reported comes before code 06, and a lower
  // reading comes before both code 06 and the push setting. One lower meter is enough: 200 is
  // above 100, but 250 is below 300. Code 04 gives undefined, as it is no success.
  it.each([
    ['00', [meter('100', '200', thisMonth)], false, 'monthBeenReported'],
    ['06', [meter('100', '200', thisMonth)], false, 'monthBeenReported'],
    ['00', [meter('100', '200'), meter('300', '250')], true, 'lowerThanPrevious'],
    ['06', [meter('300', '250')], false, 'lowerThanPrevious'],
    ['06', [meter('100', '200')], false, 'abnormal06'],
    ['00', [meter('100', '200')], true, 'pushIsActive'],
    ['00', [meter('100', '200')], false, 'pushIsInactive'],
    ['04', [meter('100', '200')], true, undefined],
  ])('code %p with %j (push on: %p) is %p', (code, list, push, type) => {
    expect(successTypeOf(code, list, push)).toBe(type);
  });
});

describe('the upload address', () => {
  it('names no container for the first photo and the container of the first upload after it', () => {
    expect(uploadAddress('')).toMatch(/\/orv-api\/api\/Clean\/file\/m\/$/);
    expect(uploadAddress('container-7')).toMatch(/\/api\/Clean\/file\/m\/container-7$/);
  });

  // The id becomes the last part of the path, so one holding a slash, a question mark or a percent
  // sign makes the function throw before an address exists.
  it.each(['../device', 'a/b', 'x?y=1', 'c%2F'])(
    'a container id %p from the server never reaches the path',
    (id) => {
      expect(() => uploadAddress(id)).toThrow();
    },
  );
});

describe('the photos of a report', () => {
  const scanned = (device: string, imageUri: string) =>
    ({ device, lastMR: '1', lastMRDate: '2020-01-01', newMR: '2', imageUri }) as CounterDevice;

  // Each row gives the first upload's answer, the addresses expected in order, and the attachments
  // that should result. Without a container id the second photo has nowhere to go, so one address
  // and one guid remain.
  it.each([
    [
      'names no container: only its photo is attached, and none is sent to a container',
      { data_id: 'd1', containerId: null },
      ['/m/'],
      { attachmentGuids: [{ guid: 'd1', name: 'image.jpg' }] },
    ],
    [
      'names its container: the second photo goes into it',
      { data_id: 'd1', containerId: 'c1' },
      ['/m/', '/m/c1'],
      {
        attachmentGuids: [
          { guid: 'd1', name: 'image.jpg' },
          { guid: 'd2', name: 'image.jpg' },
        ],
        attachmentsContainer: 'c1',
      },
    ],
  ])('a first upload that %s', async (_what, firstAnswer, sentTo, attachments) => {
    const addresses: string[] = [];
    // The spy replaces the function on the module object, so the saga under test gets the prepared
    // answers and nothing is sent.
    const upload = jest
      .spyOn(requests, 'performGenRequest')
      // eslint-disable-next-line require-yield -- answers at once, as a request that succeeded
      .mockImplementation(function* ({ url }) {
        // Cuts off everything up to the file part, leaving '/m/' or '/m/c1' to compare with the
        // row.
        addresses.push(String(url).replace(/^.*\/Clean\/file/, ''));
        // Only the first call gets the row's answer. The second names no container, so the 'c1' in
        // the result must come from the first.
        const data = addresses.length === 1 ? firstAnswer : { data_id: 'd2' };
        return { status: 200, data: { data } } as never;
      });
    try {
      // Runs the saga with an empty object as its state; the wrapper's outcome carries the return
      // value as result.
      const task = runSaga(
        { getState: () => ({}) },
        outcomeOf(handleAttachments, [scanned('1', '/scan/a.jpg'), scanned('2', '/scan/b.jpg')]),
      );
      const { result } = (await task.toPromise()) as { result?: unknown };
      expect(addresses).toEqual(sentTo);
      expect(result).toEqual(attachments);
    } finally {
      // Restored even when an expectation fails, so that the stub does not reach the next row.
      upload.mockRestore();
    }
  });
});
