/*
 * Drives the launch shell through a mocked loadApp, whose promise each test settles by hand or in
 * advance, and checks what is drawn at each stage: the splash alone, the app beneath it, the first
 * real screen, or the error page. The animation player is replaced by one that counts its mounts,
 * and the fake fonts record which faces were asked for and when.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { SplashScreen } from '@/features/signin/splash';
import { fakeFonts } from '@/platform/fonts/fake';
import { ERROR_SCREEN } from '@/ui/texts/he/routes/ERROR_SCREEN';

import { AppShell } from '../AppShell';
import { loadApp } from '../loadApp';

jest.mock('../loadApp', () => ({ loadApp: jest.fn() }));
// counts the animation players started: the splash must keep one from the first frame on
const players = { started: 0 };
// The factory runs ahead of the imports above, so it fetches React and View for itself.
jest.mock('@/platform/animation', () => {
  const { useEffect: onMount } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AnimationPlayer: ({ testID }: { testID?: string }) => {
      // The empty dependency list counts mounts, not renders: a re-render leaves the count at 1, a
      // splash drawn anew makes it 2.
      onMount(() => {
        players.started += 1;
      }, []);
      return <Box testID={testID} />;
    },
  };
});

const load = jest.mocked(loadApp);

/**
 * Exposes the promise's settling functions, so a test can check the waiting state before it lets
 * the load finish. The executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * It has no splash route and so does not release the held splash; tests using it can check only
 * that the app is present.
 */
const LoadedApp = () => <View testID="loaded-app" />;

/** An app that opens on the splash route and is later routed on, as the launch routing does. */
function routedApp() {
  let replace: () => void = () => undefined;
  function App() {
    const [route, setRoute] = useState('SPLASH_SCREEN');
    useEffect(() => {
      replace = () => setRoute('ONBOARDING_SCREEN');
    }, []);
    return route === 'SPLASH_SCREEN' ? <SplashScreen /> : <View testID="route-ONBOARDING_SCREEN" />;
  }
  // The wrapper reads replace when called. Returning replace itself would hand out the initial
  // no-op, since the real setter is stored only after App mounts.
  return { App, replaceSplash: () => replace() };
}

beforeEach(() => {
  players.started = 0;
  // Also drops queued one-time results, so a promise left unused by one test cannot reach the
  // next.
  load.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AppShell', () => {
  test('draws the splash while the app loads, then the app', async () => {
    const app = deferred<typeof LoadedApp>();
    load.mockReturnValueOnce(app.promise);
    render(<AppShell />);
    expect(screen.getByTestId('route-SPLASH_SCREEN')).toBeTruthy();
    expect(screen.queryByTestId('loaded-app')).toBeNull();

    await act(async () => app.resolve(LoadedApp));
    expect(screen.getByTestId('loaded-app')).toBeTruthy();
  });

  test('one splash player runs from the first frame until the splash route is replaced', async () => {
    const routed = routedApp();
    const app = deferred<typeof routed.App>();
    load.mockReturnValueOnce(app.promise);
    render(<AppShell />);
    expect(screen.getAllByTestId('splash-animation')).toHaveLength(1);

    // Now the app's own splash route is mounted under the shell's splash, yet one animation and
    // one route id must remain, and the count of 1 shows that the player was not restarted.
    await act(async () => app.resolve(routed.App));
    expect(screen.getAllByTestId('splash-animation')).toHaveLength(1);
    expect(screen.getAllByTestId('route-SPLASH_SCREEN')).toHaveLength(1);
    expect(players.started).toBe(1);

    await act(async () => routed.replaceSplash());
    expect(screen.getByTestId('route-ONBOARDING_SCREEN')).toBeTruthy();
    expect(screen.queryByTestId('route-SPLASH_SCREEN')).toBeNull();
    expect(players.started).toBe(1);
  });

  test("the first drawing waits for the first screens' faces alone; the others follow the splash", async () => {
    const routed = routedApp();
    load.mockResolvedValueOnce(routed.App);
    render(<AppShell />);
    // An empty async act lets the already resolved load and its state updates run.
    await act(async () => {});
    // The names are copied before sorting, which leaves the fake's record untouched and makes the
    // order of loading irrelevant.
    expect([...fakeFonts.state.awaited].sort()).toEqual(['Heebo_400Regular', 'Heebo_500Medium']);
    expect(fakeFonts.state.later).toEqual([]);

    await act(async () => routed.replaceSplash());
    // The outer array holds one entry per request, so this expects a single request for the three
    // remaining faces.
    expect(fakeFonts.state.later).toEqual([['Heebo_300Light', 'Heebo_600SemiBold', 'Heebo_700Bold']]);
  });

  test('a failed load shows the error page; its retry asks again and draws the app', async () => {
    load.mockRejectedValueOnce(new Error('chunk refused')).mockResolvedValueOnce(LoadedApp);
    render(<AppShell />);
    await act(async () => {});
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText(ERROR_SCREEN.generalError.title)).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('The app could not be loaded', expect.any(Error));

    // The retry raises the attempt from 0 to 1, which reruns the loading effect and takes the
    // second queued result.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loaded-app')).toBeTruthy();
  });
});
