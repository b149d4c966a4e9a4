/*
 * Renders the splash screen with the shared test providers and checks two things: the version text
 * it draws for a given environment and device version, and the props its animation receives.
 */
import { screen } from '@testing-library/react-native';

import { config } from '@/core/config/config';
import { fakeAnimation } from '@/platform/animation/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SplashScreen } from '..';

describe('the version line', () => {
  test.each([
    ['PROD', '2.3.1'],
    ['QA', '2.3.1 env: QA'],
    ['LOCAL', '2.3.1 env: LOCAL'],
    ['', '2.3.1 env: '],
    ['prod', '2.3.1 env: prod'],
  ])('with the environment "%s" reads "%s"', async (env, line) => {
    // Just the exact value PROD hides the suffix; lowercase prod and an empty environment still
    // show it.
    jest.replaceProperty(config, 'ENV', env);
    fakeDeviceInfo.version = '2.3.1';
    await renderWithProviders(<SplashScreen />, { route: { name: 'SPLASH_SCREEN' } });
    // The identity normalizer keeps the trailing space of "2.3.1 env: ", which the default one
    // would trim.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
  });
});

test('the splash animation plays by itself and loops', async () => {
  await renderWithProviders(<SplashScreen />, { route: { name: 'SPLASH_SCREEN' } });
  expect(screen.getByTestId('route-SPLASH_SCREEN')).toBeOnTheScreen();
  expect(fakeAnimation.lastProps).toMatchObject({ loop: true, autoPlay: true });
});
