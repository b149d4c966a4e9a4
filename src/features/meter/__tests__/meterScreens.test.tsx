/*
 * Renders the meter reading screens with a preloaded store and checks what they show, where they
 * lead and which actions they send. A test passes its meters, route params and situation to show,
 * which records the dispatched actions, then presses buttons by their accessible names and looks
 * at the mocked navigation, the store or the fake analytics. Readings are strings throughout, so
 * many cases are about leading zeros: dropped, padded to seven digits or passed on as typed. The
 * navigation mock is one shared object, and its calls have to be cleared between tests.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { takeEvery } from 'redux-saga/effects';

import type { CounterDevice } from '@/core/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeMeterScanner } from '@/platform/meterScanner/fake';
import { type PreloadedState, renderWithProviders } from '@/test/renderWithProviders';

import {
  MeterReadingConfirmScanScreen,
  MeterReadingInputScreen,
  MeterReadingScreen,
  MeterReadingSuccessScreen,
  MeterReadingValidateScreen,
} from '..';

/**
 * The mock prefix matters: jest moves the jest.mock call above the imports and lets its factory
 * use outer variables only when their names begin that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when a screen calls the hook, not when the module is mocked; at that
  // earlier moment the constant has no value yet.
  useNavigation: () => mockNavigation,
}));

afterEach(() => {
  // Drops the recorded calls but keeps the jest.fn objects, so a call from one test cannot satisfy
  // a later one or break a not.toHaveBeenCalled check.
  jest.clearAllMocks();
});

/**
 * Builds a meter with fixed defaults; extra is spread last, so it can replace the defaults, as the
 * second meter of TWO does with its lastMrTypeCode.
 */
const meter = (
  device: string,
  lastMR: string,
  extra: Partial<CounterDevice> = {},
): CounterDevice => ({
  device,
  lastMR,
  lastMRDate: '2026-11-05',
  lastMrTypeCode: '1',
  ...extra,
});
/**
 * The number and last reading carry leading zeros on purpose: the screens are expected to show
 * 20611001, and either 12345 or 0012345 depending on the screen.
 */
const ONE = [meter('0020611001', '0012345')];
const TWO = [meter('0020611002', '0045210'), meter('20611003', '0008120', { lastMrTypeCode: '9' })];
/**
 * The range is wide enough to hold the current day, so tests inside the supplier move need no
 * fixed clock.
 */
const WINDOW = { fromDate: '2020-01-01', toDate: '2099-12-31', isMobilityRequestExist: true };

/**
 * Only route is required. Left alone, the options give one meter, no supplier move and no scanner
 * flag in the remote configuration.
 */
interface Options {
  meters?: CounterDevice[];
  within?: boolean;
  scanner?: boolean;
  params?: Record<string, unknown>;
  route: string;
  app?: PreloadedState['app'];
  user?: PreloadedState['user'];
}

async function show(
  ui: ReactElement,
  { meters = ONE, within, scanner, params, route, app, user }: Options,
) {
  const actions: UnknownAction[] = [];
  const result = await renderWithProviders(ui, {
    route: { name: route, params },
    watchers: [takeEvery('*', (action: UnknownAction) => void actions.push(action))],
    preloadedState: {
      app: {
        ...(scanner ? { remoteConfig: { meter_reading_scanner: true } as never } : {}),
        ...app,
      },
      user: {
        lastMeterReading: { counterDevices: meters, mrType: '01' },
        mobilityResponseData: within ? WINDOW : { isMobilityRequestExist: false },
        ...user,
      },
    },
  });
  // Filters the live actions array at the moment of the call, so it can be asked again after
  // further presses and also counts the newer actions.
  const sent = (type: string) => actions.filter((a) => a.type === type);
  return { ...result, actions, sent };
}

/**
 * Finds the button by role and accessible name; getByRole throws when there is none or more than
 * one, so a press also proves that the button is there exactly once. Links have another role and
 * are pressed directly.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the report screen', () => {
  // The stored '0020611001' and '0012345' lose their zeros on display, and 2026-11-05 becomes
  // 05/11/26. Absent buttons are looked up with queryByRole, which returns null where getByRole
  // would throw.
  it('one meter: its last reading without zeros, only the typing button while scanning is off, no send', async () => {
    await show(<MeterReadingScreen />, { route: 'REPORT_METER_READING' });
    expect(screen.getByText('20611001')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByText('05/11/26')).toBeTruthy();
    expect(screen.getByText('קריאה בשטח')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'צילום מונה' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'שליחת הדיווח' })).toBeNull();
    await press('הקלדה ידנית');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('METER_READING_INPUT', {
      counterDeviceIdx: 0,
    });
  });

  it('with the scanner on, the scan button starts the scan of that meter', async () => {
    const { sent } = await show(<MeterReadingScreen />, {
      route: 'REPORT_METER_READING',
      scanner: true,
    });
    await press('צילום מונה');
    expect(sent('SCAN_METER')[0]).toMatchObject({ payload: { counterDeviceIdx: 0 } });
  });

  // Only the second meter has a new reading, so the send button must stay away. That reading also
  // shows the padding: '8500' appears as 0008500.
  it('two meters: the send button shows only once both have a new reading', async () => {
    await show(<MeterReadingScreen />, {
      route: 'REPORT_METER_READING',
      meters: [TWO[0], { ...TWO[1], newMR: '8500' }],
    });
    expect(screen.getByText('מונה 1 - מספר 20611002')).toBeTruthy();
    expect(screen.getByText('הקריאה העדכנית: 0008500')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'שליחת הדיווח' })).toBeNull();
  });

  // With newMR on both meters the send button appears, and one press must give one POST_METER for
  // the whole report, not one for each meter.
  it('two read meters send the report', async () => {
    const { sent } = await show(<MeterReadingScreen />, {
      route: 'REPORT_METER_READING',
      meters: TWO.map((m) => ({ ...m, newMR: '50000' })),
    });
    await press('שליחת הדיווח');
    expect(sent('POST_METER')).toHaveLength(1);
  });

  it('inside a supplier move: only the scan button, named for the move, and its message after 100 ms', async () => {
    // Has to come before the render, so that the timer started by the screen is a fake one that
    // the test can advance.
    jest.useFakeTimers();
    try {
      const { store, sent } = await show(<MeterReadingScreen />, {
        route: 'REPORT_METER_READING',
        within: true,
      });
      // No scanner flag is set here, yet the scan button is expected: inside the move it does not
      // depend on that flag, and typing is not offered.
      expect(screen.queryByRole('button', { name: 'הקלדה ידנית' })).toBeNull();
      expect(screen.getByRole('button', { name: 'דיווח קריאת מונה' })).toBeTruthy();
      expect(store.getState().app.authModal.type).toBe('');
      // act lets the state change caused by the timer reach the rendered screen before the
      // assertions go on.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // The window's ISO dates reach the message as day, month and two-digit year: 2020-01-01
      // gives 01/01/20 and 2099-12-31 gives 31/12/99.
      expect(store.getState().app.authModal).toMatchObject({
        type: 'METER_MOBILITY_WITHIN_DUE_DATE',
        extraData: { fromDate: '01/01/20', toDate: '31/12/99' },
      });
      expect(fakeAnalytics.events.map((e) => e.name)).toContain('meter_reading_button');
      await press('דיווח קריאת מונה');
      expect(sent('SCAN_METER')).toHaveLength(1);
    } finally {
      // In finally, so that a failed assertion does not leave fake timers running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('leaving within 100 ms raises no message', async () => {
    jest.useFakeTimers();
    try {
      const { store, unmount } = await show(<MeterReadingScreen />, {
        route: 'REPORT_METER_READING',
        within: true,
      });
      // Leaves before the delay is over, then moves the clock to 200 ms, well past the 100 ms
      // mark. A timer that outlived the screen would open the message and change the modal type.
      unmount();
      jest.advanceTimersByTime(200);
      expect(store.getState().app.authModal.type).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('on a device that cannot scan', () => {
  beforeEach(() => {
    // Set before the render in each test of this group. It stands for the device's own ability,
    // which is separate from the remote configuration flag.
    fakeMeterScanner.state.available = false;
  });

  it('the report offers only typing, whatever the remote configuration', async () => {
    await show(<MeterReadingScreen />, { route: 'REPORT_METER_READING', scanner: true });
    expect(screen.queryByRole('button', { name: 'צילום מונה' })).toBeNull();
    expect(screen.getByRole('button', { name: 'הקלדה ידנית' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'לתהליך באתר' })).toBeNull();
  });

  // Neither typing nor scanning is possible here, so the web site is the one way on. Two meters
  // are given to show that the link is not repeated for each, and the first has a reading to show
  // that its edit button disappears too.
  it('inside a supplier move, where a reading must be scanned, the report leads once to the web site', async () => {
    const { store, sent } = await show(<MeterReadingScreen />, {
      route: 'REPORT_METER_READING',
      within: true,
      meters: [{ ...TWO[0], newMR: '50000' }, TWO[1]],
    });
    expect(screen.queryByRole('button', { name: 'דיווח קריאת מונה' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'עריכה מונה 1' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'לתהליך באתר' })).toHaveLength(1);
    await press('לתהליך באתר');
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({
        name: 'niyod_process_click_to_site',
        params: expect.objectContaining({ click_text: 'לתהליך באתר', title: 'דיווח קריאת מונה' }),
      }),
    );
    // The press opens a confirmation modal through the store; the test expects that modal and no
    // scan.
    expect(store.getState().app.authModal.type).toBe(
      'METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION',
    );
    expect(sent('SCAN_METER')).toHaveLength(0);
  });

  // 100 is below the last reading of 12345. The same input on a device that can scan does offer a
  // photo, as the validation tests show.
  it('a typed reading below the last is typed again, with no photo offered', async () => {
    await show(<MeterReadingValidateScreen />, {
      route: 'METER_READING_VALIDATE',
      params: { input: '100', counterDeviceIdx: 0 },
    });
    expect(screen.getByRole('button', { name: 'הקלדה מחדש' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'צילום מונה' })).toBeNull();
  });
});

describe('the reading input', () => {
  // '12a.34' keeps 1234, since the letter and the point are dropped rather than ending the text,
  // and '123456789' is cut to its first seven digits. '0012' must leave as that string, because
  // turning it into a number would lose the zeros.
  it('keeps only digits, at most seven, and sends what was typed with its zeros', async () => {
    const { sent } = await show(<MeterReadingInputScreen />, {
      route: 'METER_READING_INPUT',
      params: { counterDeviceIdx: 0 },
    });
    const field = screen.getByTestId('meter-reading-input');
    await fireEvent.changeText(field, '12a.34');
    expect(field.props.value).toBe('1234');
    await fireEvent.changeText(field, '123456789');
    expect(field.props.value).toBe('1234567');
    await fireEvent.changeText(field, '0012');
    await press('שליחת הדיווח');
    expect(sent('SUBMIT_READING')[0]).toEqual({
      type: 'SUBMIT_READING',
      payload: { counterDeviceIdx: 0, input: '0012' },
    });
  });

  // The empty text and the two zero forms hold no value above zero. These cases also pass no route
  // params, so the screen has to cope without a meter position.
  it.each(['', '0', '0000000'])(
    'a reading of %p shows the error and sends nothing',
    async (typed) => {
      const { sent } = await show(<MeterReadingInputScreen />, { route: 'METER_READING_INPUT' });
      await fireEvent.changeText(screen.getByTestId('meter-reading-input'), typed);
      await press('שליחת הדיווח');
      expect(screen.getByText('יש להקליד עד 7 ספרות')).toBeTruthy();
      expect(sent('SUBMIT_READING')).toHaveLength(0);
    },
  );

  // Position 1 counts from zero and is shown as 2 of 2. The field starts with the stored '9100',
  // so coming back to edit does not lose the earlier reading.
  it('the second of two meters: its position, its number and last reading without zeros, its reading kept', async () => {
    await show(<MeterReadingInputScreen />, {
      route: 'METER_READING_INPUT',
      params: { counterDeviceIdx: 1 },
      meters: [TWO[0], { ...TWO[1], newMR: '9100' }],
    });
    expect(screen.getByText('מונה 2 מתוך 2')).toBeTruthy();
    expect(screen.getByText('מספר מונה: 20611003')).toBeTruthy();
    expect(screen.getByText('קריאת מונה אחרונה: 8120')).toBeTruthy();
    expect(screen.getByTestId('meter-reading-input').props.value).toBe('9100');
  });
});

describe('the validation screen', () => {
  // 15000 - 12345 = 2655, which is over the limit of 2000. The position line is absent because the
  // report has a single meter, and accepting must store the reading with its zeros and its photo
  // as well as send the report.
  it('a scanned reading far above the last: padded readings, the 2000 limit, and accepting sends it with its photo', async () => {
    const { sent, store } = await show(<MeterReadingValidateScreen />, {
      route: 'METER_READING_VALIDATE',
      params: { input: '0015000', counterDeviceIdx: 0, isOCR: true, imageUri: '/p.jpg' },
    });
    expect(screen.getByText('קריאת המונה גבוהה')).toBeTruthy();
    expect(screen.getByText('0012345')).toBeTruthy();
    expect(screen.getByText('0015000')).toBeTruthy();
    expect(screen.getByText('זיהינו עלייה חריגה של יותר מ-2000 קוט”ש.')).toBeTruthy();
    expect(screen.queryByText('מונה 1 מתוך 1')).toBeNull();
    await press('בדקתי, אפשר להמשיך');
    expect(store.getState().user.lastMeterReading.counterDevices![0]).toMatchObject({
      newMR: '0015000',
      imageUri: '/p.jpg',
    });
    expect(sent('POST_METER')).toHaveLength(1);
  });

  // 99000 is 53790 above this meter's 45210, so it needs accepting. The second meter has no
  // reading yet, so the report must not go out.
  it('accepting one of two meters returns to the report without sending', async () => {
    const { sent } = await show(<MeterReadingValidateScreen />, {
      route: 'METER_READING_VALIDATE',
      params: { input: '0099000', counterDeviceIdx: 0 },
      meters: TWO,
    });
    expect(screen.getByText('מונה 1 מתוך 2')).toBeTruthy();
    await press('בדקתי, אפשר להמשיך');
    expect(mockNavigation.popTo).toHaveBeenCalledWith('REPORT_METER_READING');
    expect(sent('POST_METER')).toHaveLength(0);
  });

  // 0012345 equals the last reading, a difference of zero. The first button starts a scan of the
  // same meter; the second goes to the input screen with the same position.
  it('a scanned reading equal to the last offers to scan again or type it', async () => {
    const { sent } = await show(<MeterReadingValidateScreen />, {
      route: 'METER_READING_VALIDATE',
      params: { input: '0012345', counterDeviceIdx: 0, isOCR: true, imageUri: '/p.jpg' },
    });
    expect(screen.getByText('קריאת המונה זהה')).toBeTruthy();
    await press('צילום מחדש');
    expect(sent('SCAN_METER')[0]).toMatchObject({ payload: { counterDeviceIdx: 0 } });
    await press('הקלדה ידנית');
    expect(mockNavigation.popTo).toHaveBeenCalledWith('METER_READING_INPUT', {
      counterDeviceIdx: 0,
    });
  });

  // 10000 is 2345 below the last reading. Inside the move typing is not an option, so the text
  // offers a new photo or the web site, and the site button raises the same confirmation modal as
  // on the report.
  it('a scanned lower reading inside a supplier move leads to the web site, without the tooltip', async () => {
    const { store } = await show(<MeterReadingValidateScreen />, {
      route: 'METER_READING_VALIDATE',
      params: { input: '0010000', counterDeviceIdx: 0, isOCR: true, imageUri: '/p.jpg' },
      within: true,
    });
    expect(
      screen.getByText('הקריאה נמוכה מהקריאה הקודמת. כדאי לצלם מחדש או לעבור לתהליך דיווח באתר'),
    ).toBeTruthy();
    expect(screen.queryByText('איפה נמצא המונה שלי?')).toBeNull();
    await press('לתהליך באתר');
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({
        name: 'niyod_process_click_to_site',
        params: expect.objectContaining({ click_text: 'לתהליך באתר', title: 'קריאת המונה נמוכה' }),
      }),
    );
    expect(store.getState().app.authModal.type).toBe(
      'METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION',
    );
  });

  // 15345 - 12345 = 3000, above the limit. Without isOCR the reading counts as typed, so the
  // correction goes to the input screen and not to the camera.
  it('a typed reading 3000 above the last can be corrected on the input screen', async () => {
    await show(<MeterReadingValidateScreen />, {
      route: 'METER_READING_VALIDATE',
      params: { input: '15345', counterDeviceIdx: 0 },
    });
    await press('חזרה לתיקון הדיווח');
    expect(mockNavigation.popTo).toHaveBeenCalledWith('METER_READING_INPUT', {
      counterDeviceIdx: 0,
    });
  });

  // Typing again goes back one screen, while the photo button starts a scan of that meter. The
  // photo is offered although the remote scanner flag is not set.
  it('a typed reading below a precise last one is typed again, or photographed while scanning is off', async () => {
    const { sent } = await show(<MeterReadingValidateScreen />, {
      route: 'METER_READING_VALIDATE',
      params: { input: '100', counterDeviceIdx: 0 },
    });
    await press('הקלדה מחדש');
    expect(mockNavigation.goBack).toHaveBeenCalled();
    await press('צילום מונה');
    expect(sent('SCAN_METER')[0]).toMatchObject({ payload: { counterDeviceIdx: 0 } });
  });
});

describe('the scan confirmation', () => {
  // Padding is for display only: the screen shows 0001234, but the confirmed payload keeps '1234'
  // as it was scanned, along with the photo path.
  it('shows the scan padded to seven digits and confirms it into the report', async () => {
    const { sent } = await show(<MeterReadingConfirmScanScreen />, {
      route: 'METER_READING_CONFIRM_SCAN',
      params: { input: '1234', counterDeviceIdx: 0, imageUri: '/p.jpg' },
    });
    expect(screen.getByTestId('scanned-reading')).toHaveTextContent('0001234');
    await press('כן, הקריאה נכונה');
    expect(sent('HANDLE_NEW_READING')[0]).toMatchObject({
      payload: { counterDeviceIdx: 0, input: '1234', imageUri: '/p.jpg' },
    });
    await press('לא, צילום מחדש');
    expect(sent('SCAN_METER')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'אני רוצה להקליד ידנית' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('METER_READING_INPUT', {
      counterDeviceIdx: 0,
    });
  });

  // The analytics title differs from the one on the other screens, so the event tells from which
  // step the user left for the site.
  it('inside a supplier move: no typing link, and the web-site link in place of the tooltip', async () => {
    await show(<MeterReadingConfirmScanScreen />, {
      route: 'METER_READING_CONFIRM_SCAN',
      params: { input: '1234', counterDeviceIdx: 0, imageUri: '/p.jpg' },
      within: true,
    });
    expect(screen.queryByText('אני רוצה להקליד ידנית')).toBeNull();
    expect(screen.queryByText('איפה נמצא המונה שלי?')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'אני רוצה לעבור לדיווח קריאת מונה באתר' }));
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({
        name: 'niyod_process_click_to_site',
        params: expect.objectContaining({
          click_text: 'אני רוצה לעבור לדיווח קריאת מונה באתר',
          title: 'הקריאה העדכנית',
        }),
      }),
    );
  });
});

describe('the success screen', () => {
  // A single meter shows '812' just as stored, without padding, unlike the case with two meters
  // below. With reminders already on, no link to enable them may appear.
  it('one meter with reminders on: the plain texts and the reading as stored', async () => {
    await show(<MeterReadingSuccessScreen />, {
      route: 'METER_READING_SUCCESS',
      params: { type: 'pushIsActive' },
      meters: [{ ...ONE[0], newMR: '812' }],
    });
    expect(screen.getByText('מעולה! קיבלנו את הדיווח')).toBeTruthy();
    expect(screen.getByText('812')).toBeTruthy();
    expect(screen.getByText('20611001')).toBeTruthy();
    expect(screen.queryByText('להפעלת התזכורות')).toBeNull();
    await press('חזרה לדף הבית');
    expect(mockNavigation.popToTop).toHaveBeenCalled();
  });

  it('two meters show their readings padded to seven digits', async () => {
    await show(<MeterReadingSuccessScreen />, {
      route: 'METER_READING_SUCCESS',
      params: { type: 'lowerThanPrevious' },
      meters: [
        { ...TWO[0], newMR: '812' },
        { ...TWO[1], newMR: '1234' },
      ],
    });
    expect(screen.getByText('0000812')).toBeTruthy();
    expect(screen.getByText('0001234')).toBeTruthy();
  });

  // The reminders link stays away although the type is pushIsInactive, because the move has its
  // own text. Filtering and counting the events makes a repeated log fail, which a mere
  // containment check would let pass.
  it('inside a supplier move: the move’s title, and its event once', async () => {
    await show(<MeterReadingSuccessScreen />, {
      route: 'METER_READING_SUCCESS',
      params: { type: 'pushIsInactive' },
      within: true,
      meters: [{ ...ONE[0], newMR: '812' }],
    });
    expect(screen.getByText('דיווח קריאת מונה לניוד\nהושלם בהצלחה')).toBeTruthy();
    expect(screen.queryByText('להפעלת התזכורות')).toBeNull();
    expect(
      fakeAnalytics.events.filter((e) => e.name === 'niyod_process_finish_success'),
    ).toHaveLength(1);
  });

  // The link itself shows in both cases; only its effect depends on the menu. The 414 entry is
  // there to prove that the right code is picked, and the empty menu that a press without a
  // matching entry does nothing.
  it.each([
    [
      'with',
      [
        { actionCode: 404, title: 'התראות' },
        { actionCode: 414, title: 'מיילים' },
      ],
      true,
    ],
    ['without', [], false],
  ])(
    'reminders off, %s the server’s notification entry: the reminders link opens the notification settings: %p',
    async (_w, menu, opens) => {
      await show(<MeterReadingSuccessScreen />, {
        route: 'METER_READING_SUCCESS',
        params: { type: 'pushIsInactive' },
        meters: [{ ...ONE[0], newMR: '812' }],
        app: { homeScreenDrawerData: { applicationMenu: menu } as never },
      });
      fireEvent.press(screen.getByRole('link', { name: 'להפעלת התזכורות' }));
      if (opens) {
        // replace takes the success screen out of the history, so going back from the settings
        // does not return to it.
        expect(mockNavigation.replace).toHaveBeenCalledWith('SETTINGS', {
          entryCode: 404,
          canGoBack: true,
        });
      } else {
        expect(mockNavigation.replace).not.toHaveBeenCalled();
      }
    },
  );
});
