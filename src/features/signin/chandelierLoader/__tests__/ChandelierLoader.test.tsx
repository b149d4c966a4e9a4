/*
 * Renders the sign-in cover from a preloaded store and checks its date line, when it shows and
 * hides, and the rhythm of its animation. The tests drive it through the loading flag, either
 * preloaded or dispatched, and through fake time. What the component asks of the animation player
 * and of the layout animation is read from recording fakes, whose lists are compared whole, so an
 * extra call fails a test as surely as a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { setIsChandelierLoading } from '@/core/store/slices/app';
import { fakeAnimation } from '@/platform/animation/fake';
import { fakeLayoutAnimations } from '@/platform/layoutAnimation/fake';
import { type PreloadedState, renderWithProviders } from '@/test/renderWithProviders';
import { OrvText } from '@/ui/kit';

import { ChandelierLoader } from '..';

const EMAIL = 'dana@example.com';
// 5 March 2025, 10:00 in Israel
const MARCH_5_2025 = new Date(2025, 2, 5, 10, 0).getTime() / 1000;

/**
 * The flag defaults to on because the component renders nothing, date line included, while it is
 * off. Tests about appearing pass false and dispatch the flag later.
 */
function signingIn(user: PreloadedState['user'], isChandelierLoading = true): PreloadedState {
  return { app: { isChandelierLoading }, user };
}

function ScreenBelow({ onPress }: { onPress: () => void }) {
  return (
    <>
      <TouchableOpacity onPress={onPress} testID="screen-below">
        <OrvText>below</OrvText>
      </TouchableOpacity>
      <ChandelierLoader />
    </>
  );
}

// Fake timers have to be in place before the render: the loader starts its interval in a mount
// effect, and an interval made with the real clock would not follow advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the last sign-in line', () => {
  // Stored times are in seconds and are multiplied by 1000 before formatting. A stored 0 counts as
  // no time, otherwise the line would show a date at the 1970 epoch.
  test.each([
    [
      'the date of the last sign-in with the e-mail factor',
      {
        lastConnectionDatePerEmailFactor: { [EMAIL]: MARCH_5_2025 },
        currentRealEmailFactorEmail: EMAIL,
      },
      'התחברות אחרונה: 5.3.25',
    ],
    [
      'no line for a factor never signed in with',
      {
        lastConnectionDatePerEmailFactor: { 'other@example.com': MARCH_5_2025 },
        currentRealEmailFactorEmail: EMAIL,
      },
      null,
    ],
    [
      'no line for a stored time of 0',
      { lastConnectionDatePerEmailFactor: { [EMAIL]: 0 }, currentRealEmailFactorEmail: EMAIL },
      null,
    ],
    [
      'the time stored under the empty address when no factor is known',
      { lastConnectionDatePerEmailFactor: { '': MARCH_5_2025 }, currentRealEmailFactorEmail: '' },
      'התחברות אחרונה: 5.3.25',
    ],
  ])('shows %s', async (_case, user, line) => {
    await renderWithProviders(<ChandelierLoader />, { preloadedState: signingIn(user) });
    // The animation is expected in every case, so that an absent date line cannot pass merely
    // because the cover did not render.
    expect(screen.getByTestId('chandelier-animation')).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/התחברות אחרונה/)).toBeNull();
  });

  // Both the Date built from parts and the formatting use the zone of the test run. With a zone
  // two hours ahead of UTC, 00:30 on the 5th is 22:30 on the 4th in UTC, so a UTC date would read
  // 4.3.25.
  test('a sign-in just after midnight shows the local day, not the day of UTC', async () => {
    // 00:30 in Israel on the 5th is still the 4th in UTC
    const justAfterMidnight = new Date(2025, 2, 5, 0, 30).getTime() / 1000;
    await renderWithProviders(<ChandelierLoader />, {
      preloadedState: signingIn({
        lastConnectionDatePerEmailFactor: { [EMAIL]: justAfterMidnight },
        currentRealEmailFactorEmail: EMAIL,
      }),
    });
    expect(screen.getByText('התחברות אחרונה: 5.3.25')).toBeOnTheScreen();
  });
});

describe('showing and hiding', () => {
  test('while the flag is off nothing covers the screen and its buttons take presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ScreenBelow onPress={onPress} />, {
      preloadedState: signingIn({}, false),
    });
    expect(screen.queryByTestId('chandelier-loader')).toBeNull();
    await fireEvent.press(screen.getByTestId('screen-below'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('each turn of the flag from off to on asks for one 400 ms layout animation', async () => {
    const { store } = await renderWithProviders(<ChandelierLoader />, {
      preloadedState: signingIn({}, false),
    });
    expect(fakeLayoutAnimations.presets).toEqual([]);

    await act(() => store.dispatch(setIsChandelierLoading(true)));
    expect(screen.getByTestId('chandelier-loader')).toBeOnTheScreen();
    await act(() => store.dispatch(setIsChandelierLoading(false)));
    expect(screen.queryByTestId('chandelier-loader')).toBeNull();
    await act(() => store.dispatch(setIsChandelierLoading(true)));

    // Two entries for the sequence on, off, on: the turn to off asks for no animation.
    expect(fakeLayoutAnimations.presets).toEqual(['easeInEaseOut', 'easeInEaseOut']);
    expect(fakeLayoutAnimations.durations).toEqual([400, 400]);
  });
});

test('the animation restarts from its first frame every 3 s, counted from the mount', async () => {
  const { store } = await renderWithProviders(<ChandelierLoader />, {
    preloadedState: signingIn({}, false),
  });
  await act(() => jest.advanceTimersByTime(2000));
  await act(() => store.dispatch(setIsChandelierLoading(true)));
  expect(fakeAnimation.lastProps).toMatchObject({ loop: true, autoPlay: false });
  // The interval has been running since the mount, but at 2 s it has not ticked yet, and autoPlay
  // is off, so the cover appears with its animation standing still.
  expect(fakeAnimation.calls).toEqual([]);

  // the first tick is 3 s after the mount, 1 s after the cover appeared
  await act(() => jest.advanceTimersByTime(1000));
  // The order matters: reset goes back to the first frame and play then starts from there.
  expect(fakeAnimation.calls).toEqual(['reset', 'play']);
  await act(() => jest.advanceTimersByTime(3000));
  expect(fakeAnimation.calls).toEqual(['reset', 'play', 'reset', 'play']);
});
