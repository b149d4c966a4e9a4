/*
 * Exercises the shared hooks, some through renderHook and some through small components that show
 * the hook's result as text or a button. Every test runs on a fake clock, so pauses and locks are
 * checked to the millisecond by moving time by hand. The store-backed hooks get their state
 * preloaded, and later dispatches play the part of arriving data.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { ApplicationAction, ApplicationPlace } from '@/core/enums';
import { setUserValues } from '@/core/store/slices/user';
import type { ApplicationMenuItem } from '@/core/types/content';
import { renderWithProviders } from '@/test/renderWithProviders';
import { OrvButton } from '@/ui/kit/OrvButton';
import { OrvText } from '@/ui/kit/OrvText';

import { useApplicationMenuItem } from './useApplicationMenuItem';
import { useAuthCounterSetter } from './useAuthCounterSetter';
import { useCheckboxes } from './useCheckboxes';
import { useHasChanged } from './useHasChanged';
import { useThrottle } from './useThrottle';
import { useThrottledSwitch } from './useThrottledSwitch';

// Installed before anything renders, so that timers started by a hook land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changed by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useThrottle', () => {
  // Passes no pause length, so this covers the default; the 'card' argument shows that arguments
  // reach the handler.
  function PayButton({ onPay }: { onPay: (label: string) => void }) {
    const pay = useThrottle(onPay);
    return <OrvButton title="לתשלום" onPress={() => pay('card')} />;
  }

  // Presses fall at 0, 500 and 1200 ms. The second is dropped and must not restart the pause,
  // which would then last until 1500 and swallow the third.
  test('a double tap within a second starts one payment; a tap after the pause uses the latest handler', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = await renderWithProviders(<PayButton onPay={first} />);
    await fireEvent.press(screen.getByText('לתשלום'));
    await advance(500);
    await fireEvent.press(screen.getByText('לתשלום'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('card');
    // The handler is swapped while the pause is still running, so a hook that kept the one from
    // the first render would call the wrong function below.
    await rerender(<PayButton onPay={latest} />);
    await advance(700);
    await fireEvent.press(screen.getByText('לתשלום'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledTimes(1);
  });

  test('a call dropped in the pause is not made afterwards', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useThrottle(fn, 1000));
    result.current();
    result.current();
    // Well past the 1000 ms pause, so a call that had been postponed rather than dropped would
    // have shown up by now.
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('useThrottledSwitch', () => {
  // Locked from the first render without a press; setting true again starts a new lock.
  function ResendLink() {
    const [locked, setLocked] = useThrottledSwitch(5000);
    return (
      <OrvButton
        title={locked ? 'נעול' : 'שלח שוב'}
        onPress={() => setLocked(true)}
        testID="resend"
      />
    );
  }
  // queryByText gives null when the text is absent, where getByText would throw.
  const shown = () => (screen.queryByText('נעול') ? 'locked' : 'open');

  test('the resend link stays locked 5 s after the screen shows, and again after each resend', async () => {
    await renderWithProviders(<ResendLink />);
    expect(shown()).toBe('locked');
    await advance(2000);
    // pressing while locked does not prolong the lock
    await fireEvent.press(screen.getByTestId('resend'));
    // Makes 4999 ms since the screen showed. One more opens the link, whereas a lock prolonged by
    // the press at 2000 would hold until 7000.
    await advance(2999);
    expect(shown()).toBe('locked');
    await advance(1);
    expect(shown()).toBe('open');
    await advance(1000);
    await fireEvent.press(screen.getByTestId('resend'));
    expect(shown()).toBe('locked');
    // The second lock is measured from the press, not from the first display.
    await advance(4999);
    expect(shown()).toBe('locked');
    await advance(1);
    expect(shown()).toBe('open');
  });

  test('with no delay it is true at the first display and false right after', async () => {
    const seen: boolean[] = [];
    function Probe() {
      const [flag] = useThrottledSwitch();
      seen.push(flag);
      return null;
    }
    await renderWithProviders(<Probe />);
    // Moves no time but runs timers that are already due. Only the first and last values are
    // checked, so the number of renders between them is free.
    await advance(0);
    expect(seen[0]).toBe(true);
    expect(seen[seen.length - 1]).toBe(false);
  });
});

// The list goes [3], [3, 1], [1], [1, 2]: order follows the ticking, not the size of the id.
// result.current is read anew for each toggle, since a render may replace the function.
test('useCheckboxes ticks each id once in order and unticks on a second toggle', async () => {
  const { result } = renderHook(() => useCheckboxes<number>());
  await act(() => result.current[1](3));
  await act(() => result.current[1](1));
  await act(() => result.current[1](3));
  await act(() => result.current[1](2));
  expect(result.current[0]).toEqual([1, 2]);
});

describe('useHasChanged', () => {
  // Each row lists the values rendered in turn and the answer expected after each. Contents are
  // compared rather than references, and turning to null does not count as a change.
  test.each([
    ['the first display', [undefined], [false]],
    ['a record turning to null', [{ id: 1 }, null], [false, false]],
    ['a list replaced by other contents', [[{ id: 1 }], [{ id: 2 }]], [false, true]],
    ['a new list with the same contents', [[{ id: 1 }], [{ id: 1 }]], [false, false]],
  ])('on %s', async (_case, values, expected) => {
    const { result, rerender } = renderHook(
      ({ value }: { value: unknown }) => useHasChanged(value),
      {
        initialProps: { value: values[0] },
      },
    );
    // The first value was already rendered through initialProps, hence the loop starts from the
    // second.
    const seen = [result.current];
    for (const value of values.slice(1)) {
      await rerender({ value });
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });
});

const item = (actionCode: number, title: string): ApplicationMenuItem => ({
  actionCode,
  title,
  link: `https://www.orv.test/${actionCode}`,
  actionType: ApplicationAction.WebView,
  placeType: ApplicationPlace.Home,
  permittedForAll: true,
});

// The result follows the order of the codes, not of the menu. 301 has two items and takes the
// first, 999 is stored as a text and so does not match the number, and 108 is found although it
// stands first in the menu.
test('useApplicationMenuItem gives the first item per code, strictly matched, and a gap where none has it', async () => {
  const codes = [301, 999, 108];
  function Menu() {
    const items = useApplicationMenuItem(codes);
    // The dash keeps a gap visible in the joined text, so its position is checked too.
    return <OrvText>{items.map((found) => found?.title ?? '-').join(',')}</OrvText>;
  }
  await renderWithProviders(<Menu />, {
    preloadedState: {
      app: {
        homeScreenDrawerData: {
          applicationMenu: [
            item(108, 'תמיכה'),
            item(301, 'ראשון'),
            item(301, 'שני'),
            { ...item(0, 'טקסט'), actionCode: '999' as unknown as number },
          ],
        },
      },
    },
  });
  expect(screen.getByText('ראשון,-,תמיכה')).toBeTruthy();
});

describe('useAuthCounterSetter', () => {
  // Renders nothing; it only mounts the hook, whose effect is read from the store.
  function Home() {
    useAuthCounterSetter();
    return null;
  }

  test('without a refresh token nothing is counted', async () => {
    const { store } = await renderWithProviders(<Home />);
    expect(store.getState().user.counters).toMatchObject({
      authGlobalCounter: 0,
      authGlobalPersistentCounter: 0,
      authContractCounter: {},
    });
  });

  test('with one, both global counters go up and the contract counts once its summary is there, again on each switch', async () => {
    // The id is a text while the selected connection holds a number, so '111' has to be matched
    // with 111.
    const summary = (contractId: string) => ({
      data: { contracts: [{ contractId, totalDebt: 0 }] },
    });
    const profile = {
      id: 'c1',
      connectionBetweenContactAndContract: [
        {
          contract: {
            id: 'p1',
            contractAccNumberInKavrel: 111,
            site: { fullAddress: 'א', isSmart: false },
            stateCode: 0,
            isMatam: false,
          },
          account: { accountNumber: '9' },
          partConnectionCode: 1,
        },
        {
          contract: {
            id: 'p2',
            contractAccNumberInKavrel: 222,
            site: { fullAddress: 'ב', isSmart: false },
            stateCode: 0,
            isMatam: false,
          },
          account: { accountNumber: '9' },
          partConnectionCode: 1,
        },
      ],
    };
    const { store } = await renderWithProviders(<Home />, {
      preloadedState: {
        tokens: { refresh: { token: 'r', biometricLogin: true } },
        user: {
          userProfileData: profile,
          selectedConnectionData: { contractAccNumberInKavrel: 111 },
        },
      } as never,
    });
    // The global counters do not wait for summaries, but the contract counter stays empty until
    // one arrives.
    expect(store.getState().user.counters).toMatchObject({
      authGlobalCounter: 1,
      authGlobalPersistentCounter: 1,
      authContractCounter: {},
    });
    // Both summaries arrive together, yet only the selected contract is counted.
    await act(() =>
      store.dispatch(setUserValues({ contractsData: [summary('111'), summary('222')] } as never)),
    );
    expect(store.getState().user.counters.authContractCounter).toEqual({ '111': 1 });
    // The summary of 222 is already there, so the switch alone counts it.
    await act(() =>
      store.dispatch(
        setUserValues({ selectedConnectionData: { contractAccNumberInKavrel: 222 } } as never),
      ),
    );
    await act(() =>
      store.dispatch(
        setUserValues({ selectedConnectionData: { contractAccNumberInKavrel: 111 } } as never),
      ),
    );
    // Returning to 111 makes its second count, while the global counter stays at 1 because
    // switching contracts does not raise it.
    expect(store.getState().user.counters).toMatchObject({
      authGlobalCounter: 1,
      authContractCounter: { '111': 2, '222': 1 },
    });
  });
});
