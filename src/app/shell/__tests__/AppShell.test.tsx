import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ERROR_SCREEN } from '@/ui/texts/he/routes/ERROR_SCREEN';

import { AppShell } from '../AppShell';
import { loadApp } from '../loadApp';

jest.mock('../loadApp', () => ({ loadApp: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const load = jest.mocked(loadApp);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const LoadedApp = () => <View testID="loaded-app" />;

beforeEach(() => {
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
    expect(screen.queryByTestId('route-SPLASH_SCREEN')).toBeNull();
  });

  test('a failed load shows the error page; its retry asks again and draws the app', async () => {
    load.mockRejectedValueOnce(new Error('chunk refused')).mockResolvedValueOnce(LoadedApp);
    render(<AppShell />);
    await act(async () => {});
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText(ERROR_SCREEN.generalError.title)).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('The app could not be loaded', expect.any(Error));

    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loaded-app')).toBeTruthy();
  });
});
