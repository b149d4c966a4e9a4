/*
 * Renders the bar over a prepared store and drives both notice rules with a fake clock and a fake
 * interactions queue. A typical case renders, lets time pass with `elapse`, then looks at the
 * title, the ids recorded in the store and the last pair given to `onNotificationChange`. The age
 * calculation is also tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BigCardStatus, setAppValues } from '@/core/store/slices/app';
import { setSelectedConnectionData } from '@/core/store/slices/user';
import { fakeInteractions } from '@/platform/interactions/fake';
import {
  billingInvoice,
  CONTRACT,
  dayFrom,
  homeState,
  type HomeStateOptions,
  restored,
} from '@/test/homeFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOME_SCREEN } from '@/ui/texts/he/routes/HOME_SCREEN';

import { daysSinceLastPaymentDate } from '../invoiceAge';
import { Notification } from '../Notification';

/**
 * Months count from 0, so this is 10 May 2026, 09:30 local time. Both the fixtures and the faked
 * `Date` start from it, which keeps the ages exact.
 */
const NOW = new Date(2026, 4, 10, 9, 30);

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can finish
  // while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  fakeInteractions.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * `overdue(52)` asks for a last date of 19 March 2026. The default id is the one that the
 * already-recorded case lists in `notifiedInvoicesIds`.
 */
const overdue = (days: number, id = '7001') =>
  billingInvoice({ invoiceId: id, lastDate: dayFrom(NOW, -days) });

/**
 * Waits for the persisted state to be restored before returning, so the cases start from settled
 * state. NEW_PARTNER is registered because the invitation link navigates to it.
 */
async function renderBar(options: HomeStateOptions = {}) {
  const onNotificationChange = jest.fn();
  const result = await renderWithProviders(
    <Notification onNotificationChange={onNotificationChange} />,
    {
      preloadedState: homeState(options),
      route: { name: 'HOME_SCREEN' },
      extraRoutes: ['NEW_PARTNER'],
    },
  );
  await restored(result.persistor);
  return { ...result, onNotificationChange };
}

/**
 * Timers go first because the owner rule queues its interaction from inside its timer; released in
 * the other order, the queue would still be empty.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => fakeInteractions.runPending());
}

const title = () => screen.queryByTestId('notification-title');

describe('new-invoice notice', () => {
  // The older invoice is listed first, yet only the newest id is recorded. The 400 and 100 ms
  // steps pin the delay: nothing at 400, the notice at 500.
  test('a newest invoice 52 days past its date raises the notice after 500 ms, recorded once', async () => {
    const { store, onNotificationChange } = await renderBar({
      invoices: [overdue(60, 'old'), overdue(52, 'newest')],
    });
    await elapse(400);
    expect(title()).toBeNull();
    await elapse(100);
    expect(title()).toHaveTextContent(HOME_SCREEN.notificationInvoiceTitle.replace('\n', ' '));
    expect(store.getState().user.notifiedInvoicesIds).toEqual(['newest']);
    expect(onNotificationChange).toHaveBeenLastCalledWith({
      invoiceNotification: true,
      ownerNotification: false,
    });
  });

  // 51 days is the nearest age below the 52 that raises the notice. A null title also rules out
  // the owner notice, since both share that element.
  test.each<[string, HomeStateOptions]>([
    ['51 days past its date', { invoices: [overdue(51)] }],
    ['a prepaid contract', { invoices: [overdue(60)], matam: true }],
    [
      'an invoice already recorded (also after a restart)',
      { invoices: [overdue(60)], notifiedInvoicesIds: ['7001'] },
    ],
    ['no payable invoice', { invoices: [] }],
    ['the big card still loading', { invoices: [overdue(60)], status: BigCardStatus.LOADING }],
  ])('is not raised for %s', async (_name, options) => {
    await renderBar(options);
    await elapse(2000);
    expect(title()).toBeNull();
  });

  test('the age counts calendar days in the device zone, across the clock change', () => {
    // Israel moves its clocks forward on 27/03/2026: 52 days after 04/02 is 51.98 days of 24 h
    const justAfterMidnight = new Date(2026, 2, 28, 0, 30);
    // On the next line nearly 51.96 days of 24 h have passed, which rounding would turn into 52;
    // counting calendar days gives 51. 31 February does not parse, hence undefined.
    expect(daysSinceLastPaymentDate('04/02/2026', justAfterMidnight)).toBe(52);
    expect(daysSinceLastPaymentDate('05/02/2026', new Date(2026, 2, 28, 23, 59))).toBe(51);
    expect(daysSinceLastPaymentDate('31/02/2026', justAfterMidnight)).toBeUndefined();
  });

  test('closing the notice collapses the bar; a change of the invoices closes it too', async () => {
    const { store, onNotificationChange } = await renderBar({ invoices: [overdue(60)] });
    await elapse(500);
    await fireEvent.press(screen.getByLabelText(HOME_SCREEN.accessibility.closeNotification));
    expect(title()).toBeNull();
    expect(onNotificationChange).toHaveBeenLastCalledWith({
      invoiceNotification: false,
      ownerNotification: false,
    });

    // A new id is needed here: 7001 was recorded when the first notice rose, so it would not raise
    // another.
    await act(() =>
      store.dispatch(
        setSelectedConnectionData({
          invoicesData: {
            data: { invoices: [overdue(70, 'other')], property: {} },
            reponseDescriptor: { isSuccess: true, code: '00' },
          },
        }),
      ),
    );
    await elapse(500);
    expect(title()).not.toBeNull();
    // No time is advanced after this dispatch: the notice has to go with the change itself, not
    // after a delay.
    await act(() =>
      store.dispatch(
        setSelectedConnectionData({
          invoicesData: {
            data: { invoices: [], property: {} },
            reponseDescriptor: { isSuccess: true, code: '02' },
          },
        }),
      ),
    );
    expect(title()).toBeNull();
  });
});

describe('owner notice', () => {
  // An invoice 5 days old keeps the invoice rule out of the way, and 2 is the lowest counter that
  // passes the owner rule's `> 1`.
  test('a contract opened for the second time gets the invitation after 1000 ms', async () => {
    const { store, navigationRef } = await renderBar({
      invoices: [overdue(5)],
      contractCounter: 2,
    });
    await elapse(1000);
    expect(title()).toHaveTextContent(HOME_SCREEN.notificationOwnerTitle.replace('\n', ' '));
    expect(store.getState().user.notifiedContractIds).toEqual([CONTRACT]);

    await fireEvent.press(screen.getByTestId('notification-invite'));
    expect(title()).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NEW_PARTNER');
  });

  test('waits for the touches and animations in progress', async () => {
    await renderBar({ invoices: [overdue(5)], contractCounter: 2 });
    // `elapse` is not used here because it would also release the queue, hiding the state in which
    // the timer has fired but the interaction is still pending.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(title()).toBeNull();
    expect(fakeInteractions.pendingCount).toBe(1);
    await act(async () => fakeInteractions.runPending());
    expect(title()).not.toBeNull();
  });

  // Each case breaks one condition of the owner rule and waits three times its 1000 ms delay.
  test.each<[string, HomeStateOptions]>([
    ['a contract opened for the first time', { contractCounter: 1 }],
    ['a partner of the connection', { contractCounter: 3, partner: true }],
    ['a prepaid contract', { contractCounter: 3, matam: true }],
    ['a contract already invited', { contractCounter: 3, notifiedContractIds: [CONTRACT] }],
  ])('is not raised for %s', async (_name, options) => {
    await renderBar({ invoices: [overdue(5)], ...options });
    await elapse(3000);
    expect(title()).toBeNull();
  });

  // The owner hook copies the invoice flag and keeps the copy until the payable invoices change.
  // Closing the notice leaves that copy set, so the second wait raises nothing and the contract
  // stays unrecorded, free to be invited on another visit.
  test('when both rules hold only the new-invoice notice shows, and closing it brings no other', async () => {
    const { store } = await renderBar({ invoices: [overdue(60)], contractCounter: 2 });
    await elapse(3000);
    expect(title()).toHaveTextContent(HOME_SCREEN.notificationInvoiceTitle.replace('\n', ' '));
    expect(screen.queryByTestId('notification-invite')).toBeNull();

    await fireEvent.press(screen.getByTestId('notification-close'));
    await elapse(3000);
    expect(title()).toBeNull();
    expect(store.getState().user.notifiedContractIds).toEqual([]);
  });

  // Time spent loading does not count: the status change re-runs the owner effect, which starts a
  // fresh 1000 ms timer.
  test('waits for the big card to be ready', async () => {
    const { store } = await renderBar({
      invoices: [overdue(5)],
      contractCounter: 2,
      status: BigCardStatus.LOADING,
    });
    await elapse(3000);
    expect(title()).toBeNull();
    await act(() => store.dispatch(setAppValues({ bigCardStatus: BigCardStatus.READY })));
    await elapse(1000);
    expect(title()).not.toBeNull();
  });
});
