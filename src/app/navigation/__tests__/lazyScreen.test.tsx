/*
 * Drives lazyScreen and lazyOverlay through loading, success, failure and retry, with loaders
 * whose promises the tests settle by hand. A test draws the lazy component, which calls the loader
 * from its effect, then resolves or rejects calls[0] and looks at what is drawn. A retry leads to
 * a second loader call, answered through calls[1]. Entries therefore exist only after the draw or
 * retry that causes them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { OrvText } from '@/ui/kit/OrvText';

import { lazyOverlay, lazyScreen, OVERLAY_RETRY_MS } from '../lazyScreen';
import { screenLoaders } from '../rootRoutes';

function Arrived() {
  return <OrvText>המסך הגיע</OrvText>;
}

/** A loader the test answers by hand, one call at a time. */
function handLoader() {
  const calls: { resolve: (screen: ComponentType<never>) => void; reject: (e: Error) => void }[] =
    [];
  // The promise executor runs synchronously, so the entry is in calls as soon as load returns.
  const load = jest.fn(
    () =>
      new Promise<ComponentType<never>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

// Puts back console.warn and the error page's loader, which one test makes fail.
afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a screen loaded on first use', () => {
  test('shows the loading view until its code is in, then the screen', async () => {
    const { load, calls } = handLoader();
    const Lazy = lazyScreen('SOME_ROUTE', load);
    await renderWithProviders(<Lazy />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('המסך הגיע')).toBeNull();

    calls[0].resolve(Arrived);
    expect(await screen.findByText('המסך הגיע')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('is drawn straight away the next time, without loading its code again', async () => {
    const { load, calls } = handLoader();
    const Lazy = lazyScreen('SOME_ROUTE', load);
    const first = await renderWithProviders(<Lazy />);
    calls[0].resolve(Arrived);
    await screen.findByText('המסך הגיע');
    // Unmounting discards the component's state, but the loaded code is held in the closure
    // lazyScreen made, so the same Lazy must be drawn again below.
    await first.unmount();

    await renderWithProviders(<Lazy />);
    // getByText does not wait, so this fails if even a brief loading view comes first.
    expect(screen.getByText('המסך הגיע')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('whose code fails to load shows the general error page, and its retry loads it', async () => {
    const { load, calls } = handLoader();
    const Lazy = lazyScreen('SOME_ROUTE', load);
    await renderWithProviders(<Lazy />);
    calls[0].reject(new Error('Loading module /_expo/static/js/web/x.js failed.'));

    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText(/יש בעיה טכנית באפליקציה עכשיו/)).toBeTruthy();
    await fireEvent.press(screen.getByText('בואו ננסה שוב'));
    // The retry clears the failed state before the second load settles, so the loading view
    // returns in between.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    calls[1].resolve(Arrived);
    expect(await screen.findByText('המסך הגיע')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test("when even the error page's code cannot be loaded, a plain page still offers the retry", async () => {
  // With this loader rejecting too, ScreenLoadFailure falls back to its built-in page.
  jest.spyOn(screenLoaders, 'ERROR_SCREEN').mockRejectedValue(new Error('offline'));
  const { load, calls } = handLoader();
  const Lazy = lazyScreen('SOME_ROUTE', load);
  await renderWithProviders(<Lazy />);
  calls[0].reject(new Error('offline'));

  const retry = await screen.findByRole('button', { name: 'בואו ננסה שוב' });
  expect(screen.getByText(/יש בעיה טכנית באפליקציה עכשיו/)).toBeTruthy();
  await fireEvent.press(retry);
  calls[1].resolve(Arrived);
  expect(await screen.findByText('המסך הגיע')).toBeTruthy();
});

test('a sheet whose code failed to load asks for it again by itself, and then shows', async () => {
  jest.useFakeTimers();
  try {
    const { load, calls } = handLoader();
    const Sheet = lazyOverlay('SomeSheet', load);
    await renderWithProviders(<Sheet />);
    // act lets the rejection reach the component, which mounts the retry timer before the clock is
    // moved.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(OVERLAY_RETRY_MS);
    });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Arrived));
    expect(screen.getByText('המסך הגיע')).toBeTruthy();
  } finally {
    // Done in finally so that a failed expectation does not leave fake timers to later tests.
    jest.useRealTimers();
  }
});
