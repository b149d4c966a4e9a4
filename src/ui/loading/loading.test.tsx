/*
 * Renders the loading components inside the app's providers and observes them through fakes: one
 * records the animation's props and the calls on its handle, another plays the system back button.
 * Timers are faked around every test, so the deferred start of the animation happens only when a
 * test lets it. The Loader tests drive the spinner through the store's loading flag, both from the
 * preloaded state and by dispatching.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setIsLoading } from '@/core/store/slices/app';
import { fakeAnimation } from '@/platform/animation/fake';
import { fakeBackButton } from '@/platform/backButton/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Header } from './Header';
import { Loader } from './Loader';
import { LoadingScreen } from './LoadingScreen';
import { DEFAULT_LOADING_ANIMATION, LoadingView } from './LoadingView';

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so faked timers do not carry over from one test to the next.
afterEach(() => jest.useRealTimers());

describe('LoadingView', () => {
  test('with no properties shows the background, no header, and starts the looping default animation', async () => {
    await renderWithProviders(<LoadingView />);
    expect(screen.getByTestId('loading-background')).toBeTruthy();
    expect(screen.queryByTestId('go-back-arrow')).toBeNull();
    expect(fakeAnimation.lastProps).toMatchObject({
      source: DEFAULT_LOADING_ANIMATION,
      loop: true,
      autoPlay: false,
    });
    // At this point the effect has only queued its zero-delay timeout. A play call already
    // recorded here would mean that the start no longer waits for the next turn.
    expect(fakeAnimation.calls).toEqual([]);
    await act(() => jest.runOnlyPendingTimers());
    expect(fakeAnimation.calls).toEqual(['play']);
  });

  test('with the header shown, its arrow goes back; without the background nothing is drawn behind', async () => {
    const { navigationRef } = await renderWithProviders(
      <LoadingView disableHeader={false} disableBackground />,
      {
        previousRoute: 'HOME_SCREEN',
      },
    );
    expect(screen.queryByTestId('loading-background')).toBeNull();
    await fireEvent.press(screen.getByTestId('go-back-arrow'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME_SCREEN');
  });
});

test('on the loading screen the back button does nothing and the back gesture is off; once it goes, back works', async () => {
  const { navigationRef, unmount } = await renderWithProviders(<LoadingScreen />, {
    route: { name: 'LOADING_SCREEN' },
    previousRoute: 'HOME_SCREEN',
  });
  // The press reports true, meaning it was taken, and the route read next shows that it led
  // nowhere.
  expect(fakeBackButton.press()).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe('LOADING_SCREEN');
  const options = navigationRef.current?.getCurrentOptions() as
    { gestureEnabled?: boolean } | undefined;
  expect(options?.gestureEnabled).toBe(false);
  await unmount();
  // Unmounting must remove the handler: a press that still reported true would leave back dead on
  // later screens.
  expect(fakeBackButton.press()).toBe(false);
});

test('Header shows its title, and the back arrow only when asked', async () => {
  const { rerender } = await renderWithProviders(<Header title="הגדרות" />);
  expect(screen.getByText('הגדרות')).toBeTruthy();
  expect(screen.queryByTestId('go-back-arrow')).toBeNull();
  await rerender(<Header title="הגדרות" goback />);
  expect(screen.getByTestId('go-back-arrow')).toBeTruthy();
});

describe('Loader', () => {
  test('covers the screen and takes every touch while loading, and goes when loading ends', async () => {
    const { store } = await renderWithProviders(<Loader />, {
      preloadedState: { app: { isLoading: true } },
    });
    const layer = screen.getByTestId('loader');
    // The prop is called directly, as the responder system would at touch start; true is the
    // answer that claims the touch.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.props.style).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 999,
    });
    // Left unset, pointerEvents keeps the View's default of auto. A value such as none would let
    // touches through in spite of the responder.
    expect(layer.props.pointerEvents).toBeUndefined();
    // the system back button is not blocked by it
    expect(fakeBackButton.listenerCount).toBe(0);
    await act(() => store.dispatch(setIsLoading(false)));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('appears at once when loading starts', async () => {
    const { store } = await renderWithProviders(<Loader />, {
      preloadedState: { app: { isLoading: false } },
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    // No timer is advanced between the dispatch and the query, so a spinner shown after a delay
    // would fail here.
    await act(() => store.dispatch(setIsLoading(true)));
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
