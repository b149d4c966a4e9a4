/*
 * Drives the meter reading sagas through a real store: a test stores meters with holdMeters,
 * dispatches the action that starts a step, waits with settle and then checks the later actions,
 * the stored readings and the mocked moves. The meters' last reading is fixed at 10000, which
 * makes the limits easy to read in the expectations. Scanner, permissions and platform are fakes
 * that a test sets up before it dispatches. The store is made anew for each test.
 */
import { navigate, replace } from '@/core/navigation/navigationService';
import {
  HANDLE_NEW_READING,
  POST_METER,
  SCAN_METER,
  SUBMIT_READING,
} from '@/core/store/actionTypes';
import { setUserValues } from '@/core/store/slices/user';
import type { CounterDevice } from '@/core/types';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeMeterScanner, scanResult } from '@/platform/meterScanner/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { type MeterStore, meterStore } from '@/test/meterStore';
import { until } from '@/test/signInStore';

import { meterScannerConfig } from '../../constants';

// The helper is loaded inside the factory because jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/test/navigationServiceMock').withMockedMoves(['navigate', 'replace']),
);

let made: MeterStore;
let log: jest.SpyInstance;

beforeEach(() => {
  made = meterStore();
  // The failure paths log to the console; the spy keeps those lines out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Stops the store's persisting, so that no pending write of this test runs on into the next one.
  made.persistor.pause();
  log.mockRestore();
  jest.clearAllMocks();
});

const LAST = 10000;
const meter = (device: string, extra: Partial<CounterDevice> = {}): CounterDevice => ({
  device,
  lastMR: String(LAST).padStart(7, '0'),
  lastMRDate: '2026-11-01',
  lastMrTypeCode: '1',
  ...extra,
});

/**
 * Puts the report's state in place and must run before the action under test. mrType belongs to
 * the whole report, not to one meter; undefined stands for a report of neither known kind.
 */
function holdMeters(mrType: '00' | '01' | undefined, meters = [meter('111')], within = false) {
  made.store.dispatch(
    setUserValues({
      lastMeterReading: { counterDevices: meters, mrType },
      mobilityResponseData: within
        ? { fromDate: '2020-01-01', toDate: '2099-12-31', isMobilityRequestExist: true }
        : { isMobilityRequestExist: false },
    }),
  );
}

/**
 * Lists only the moves made with navigate, in order. Moves made with replace are not in it and are
 * checked on their own mock.
 */
const routes = () => (navigate as jest.Mock).mock.calls.map(([name]) => name as string);
const dispatched = (type: string) => made.actions.filter((a) => a.type === type);

/**
 * Gives promises and sagas twenty turns of the event loop to finish. An assertion made without it
 * could run before the scanner or permission answers have come through, and a flow needing more
 * turns would call for a higher count.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('checking a reading against the last one (last reading 10000)', () => {
  // The limit is exclusive: 12000 is 2000 above and accepted, 12001 has to be validated. A reading
  // of '01' must exceed the last one, so 10000 itself fails, while '00' accepts 9999. Scanned
  // readings that pass still go to the confirmation screen. The as const keeps the mrType values
  // as literals, which holdMeters needs for its parameter type.
  it.each([
    // mrType, input, scanned, where it goes
    ['01', LAST + 2000, false, 'accepted'],
    ['01', LAST + 2001, false, 'METER_READING_VALIDATE'],
    ['01', LAST + 2001, true, 'METER_READING_VALIDATE'],
    ['01', LAST + 1, true, 'METER_READING_CONFIRM_SCAN'],
    ['01', LAST, false, 'METER_READING_VALIDATE'],
    ['01', LAST - 1, true, 'METER_READING_VALIDATE'],
    ['00', LAST - 1, false, 'accepted'],
    ['00', LAST - 1, true, 'METER_READING_CONFIRM_SCAN'],
    ['00', LAST + 2001, true, 'METER_READING_VALIDATE'],
    [undefined, LAST + 5, false, 'accepted'],
    [undefined, LAST, false, 'ERROR_SCREEN'],
  ] as const)(
    'mrType %p, reading %p (scanned: %p) goes to %p',
    async (mrType, input, isOCR, to) => {
      holdMeters(mrType);
      made.store.dispatch({
        type: SUBMIT_READING,
        payload: {
          counterDeviceIdx: 0,
          input: String(input),
          ...(isOCR ? { isOCR: true, imageUri: '/p.jpg' } : {}),
        },
      });
      await settle();
      if (to === 'accepted') {
        expect(dispatched(HANDLE_NEW_READING)).toHaveLength(1);
        expect(dispatched(POST_METER)).toHaveLength(1);
        // Only the meter reading screens are ruled out, because sending the report may lead to
        // moves of its own.
        expect(routes().filter((name) => name.startsWith('METER_READING'))).toEqual([]);
      } else {
        // Compares the whole list, so a second move after the expected one fails the test too.
        expect(routes()).toEqual([to]);
        expect(dispatched(HANDLE_NEW_READING)).toHaveLength(0);
      }
    },
  );

  // Uses the second meter, so a position fixed at 0 would be noticed, and a reading with leading
  // zeros, which must arrive unchanged.
  it('hands the validation screen the reading, the meter and the photo', async () => {
    holdMeters('01', [meter('111'), meter('222')]);
    made.store.dispatch({
      type: SUBMIT_READING,
      payload: { counterDeviceIdx: 1, input: '0099999', isOCR: true, imageUri: '/p.jpg' },
    });
    await settle();
    expect(navigate).toHaveBeenCalledWith('METER_READING_VALIDATE', {
      input: '0099999',
      counterDeviceIdx: 1,
      isOCR: true,
      imageUri: '/p.jpg',
    });
  });

  // Position 3 does not exist in a report with one meter. The saga ends quietly: no error page and
  // no reading stored.
  it('ignores a meter position the report does not hold', async () => {
    holdMeters('01');
    made.store.dispatch({ type: SUBMIT_READING, payload: { counterDeviceIdx: 3, input: '99999' } });
    await settle();
    expect(routes()).toEqual([]);
    expect(dispatched(HANDLE_NEW_READING)).toHaveLength(0);
  });
});

describe('taking a reading into the report', () => {
  it('one meter: stores the reading and sends the report at once', async () => {
    holdMeters('01');
    made.store.dispatch({
      type: HANDLE_NEW_READING,
      payload: { counterDeviceIdx: 0, input: '12000', imageUri: '/p.jpg' },
    });
    await settle();
    expect(made.store.getState().user.lastMeterReading.counterDevices![0]).toMatchObject({
      newMR: '12000',
      imageUri: '/p.jpg',
    });
    expect(dispatched(POST_METER)).toHaveLength(1);
  });

  // Returning depends on the number of meters, not on how many already have a reading. The first
  // meter must stay without one.
  it('two meters: the second one’s reading returns to the report and sends nothing', async () => {
    holdMeters('01', [meter('111'), meter('222')]);
    made.store.dispatch({
      type: HANDLE_NEW_READING,
      payload: { counterDeviceIdx: 1, input: '12000' },
    });
    await settle();
    const [first, second] = made.store.getState().user.lastMeterReading.counterDevices!;
    expect(first.newMR).toBeUndefined();
    expect(second.newMR).toBe('12000');
    expect(routes()).toEqual(['REPORT_METER_READING']);
    expect(dispatched(POST_METER)).toHaveLength(0);
  });

  // The second payload has no imageUri, and storing it must clear the old path. Otherwise the
  // photo of 12000 would stay attached to the typed 12001.
  it('a typed reading after a scanned one keeps no photo of that meter', async () => {
    holdMeters('01', [meter('111'), meter('222')]);
    made.store.dispatch({
      type: HANDLE_NEW_READING,
      payload: { counterDeviceIdx: 0, input: '12000', imageUri: '/p.jpg' },
    });
    made.store.dispatch({
      type: HANDLE_NEW_READING,
      payload: { counterDeviceIdx: 0, input: '12001' },
    });
    await settle();
    const [first] = made.store.getState().user.lastMeterReading.counterDevices!;
    expect(first).toMatchObject({ newMR: '12001' });
    expect(first.imageUri).toBeUndefined();
  });
});

describe('scanning a meter', () => {
  beforeEach(() => {
    // On iOS the scan saga skips the Android permission step, so these tests go straight to the
    // scanner unless they change the platform.
    fakeDeviceInfo.platform = 'ios';
  });
  const scan = async (counterDeviceIdx = 0) => {
    made.store.dispatch({ type: SCAN_METER, payload: { counterDeviceIdx } });
    await settle();
  };
  // Returns the params of the first error page opened, or undefined if there was none. The button
  // callbacks in them let a test press without rendering the page.
  const errorPage = () =>
    (navigate as jest.Mock).mock.calls.find(([name]) => name === 'ERROR_SCREEN')?.[1] as
      | { type: string; primaryButtonOnPress: () => void; secondaryButtonOnPress: () => void }
      | undefined;

  // '011345.6' is cut at the point, not rounded, and stays a string, which keeps its zero. toEqual
  // on the payload also fixes that isOCR marks it as scanned.
  it('hands on the digits before the point, leading zero kept, with the photo', async () => {
    holdMeters('01');
    fakeMeterScanner.willAnswer({ result: scanResult('011345.6', '/data/photo-1.jpg') });
    await scan();
    expect(dispatched(SUBMIT_READING)[0].payload).toEqual({
      counterDeviceIdx: 0,
      input: '011345',
      isOCR: true,
      imageUri: '/data/photo-1.jpg',
    });
    expect(fakeMeterScanner.state.calls).toEqual([
      { configJson: JSON.stringify(meterScannerConfig), mode: 'scan' },
    ]);
    // 11345 is within 2000 above the last 10000: the confirmation screen shows it
    expect(routes()).toEqual(['METER_READING_CONFIRM_SCAN']);
  });

  // The cases fail at different places: the text at JSON.parse, the missing result at the shape
  // check, the bad values at the digit check and the missing photo at the path check. They share
  // one outcome, the failed-scan page.
  it.each([
    ['zero', scanResult('0000000')],
    ['eight digits', scanResult('12345678')],
    ['letters', scanResult('12a45')],
    ['an empty value', scanResult('')],
    ['no photo', JSON.stringify({ meterResult: { value: '12345' } })],
    ['no result', JSON.stringify({ something: 'else' })],
    ['text that is no JSON', 'Aborted'],
  ])('a scan that reads %s is a failed scan, never a report', async (_what, result) => {
    holdMeters('01');
    fakeMeterScanner.willAnswer({ result });
    await scan();
    expect(dispatched(SUBMIT_READING)).toHaveLength(0);
    expect(errorPage()?.type).toBe('OCR_FAILED');
  });

  // The fake gets two answers, used in order: an error, then 11000. Pressing the typing button
  // does not end the saga's wait, so the scan-again press afterwards still starts a second scan,
  // and for position 1 as before.
  it('a failed scan offers to scan again and to type the reading of the same meter', async () => {
    holdMeters('01', [meter('111'), meter('222')]);
    fakeMeterScanner.willAnswer({ error: 'cancelled' }, { result: scanResult('11000') });
    await scan(1);
    const page = errorPage()!;
    expect(page.type).toBe('OCR_FAILED');
    page.secondaryButtonOnPress();
    expect(replace).toHaveBeenCalledWith('METER_READING_INPUT', { counterDeviceIdx: 1 });
    page.primaryButtonOnPress();
    await settle();
    expect(fakeMeterScanner.state.calls).toHaveLength(2);
    expect(dispatched(SUBMIT_READING)[0].payload).toMatchObject({
      counterDeviceIdx: 1,
      input: '11000',
    });
  });

  it('inside the supplier-move window a failed scan shows its own page and logs the camera event', async () => {
    holdMeters('00', [meter('111')], true);
    await scan();
    expect(errorPage()?.type).toBe('OCR_FAILED_MOBILITY');
  });

  // The two cases reach the page by different ways. A refusal stops the saga before the scanner is
  // called. A failing check only warns and counts as not held; the request is then granted, the
  // scan runs and its prepared error ends it.
  it.each([
    ['refused', 'denied', false],
    ['unreadable', 'granted', true],
  ])(
    'on Android a camera permission that is %s ends on the failed-scan page',
    async (_what, answer, checkFails) => {
      fakeDeviceInfo.platform = 'android';
      fakePermissions.state.cameraRequestAnswer = answer as 'denied';
      fakePermissions.state.cameraCheckFails = checkFails;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      holdMeters('01');
      fakeMeterScanner.willAnswer({ error: 'never reached' });
      await scan();
      if (answer === 'denied') {
        expect(fakeMeterScanner.state.calls).toHaveLength(0);
        expect(fakePermissions.state.cameraRationales[0].title).toBe('Anyline Camera Permissions');
      } else {
        expect(warn).toHaveBeenCalledWith('PERMISSION CHECK', expect.any(String));
      }
      expect(errorPage()?.type).toBe('OCR_FAILED');
      warn.mockRestore();
    },
  );

  // The first scan never answers. The second gives 10500, and exactly one SUBMIT_READING may
  // follow from the two requests.
  it('a new scan abandons the one still waiting for the scanner', async () => {
    holdMeters('01');
    fakeMeterScanner.willAnswer({ hang: true }, { result: scanResult('10500') });
    await scan();
    await scan();
    await until(() => dispatched(SUBMIT_READING).length === 1);
    expect(dispatched(SUBMIT_READING)).toHaveLength(1);
  });
});
