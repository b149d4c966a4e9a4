/*
 * Renders the splash route with fake device info and a fake animation player, then checks the
 * version line and the playback settings. It relies on the route drawing itself, so no release
 * function may be provided through `SplashHold` here.
 */
import { screen } from '@testing-library/react-native';

import { config } from '@/core/config/config';
import { fakeAnimation } from '@/platform/animation/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SplashScreen } from '..';

// a right-to-left line would lay the Latin words out from the right: they are isolated
const isolated = (text: string) => `\u2066${text}\u2069`;

describe('the version line', () => {
  // Only the exact 'PROD' hides the environment; an empty name and lower-case 'prod' both show it.
  test.each([
    ['PROD', '2.3.1'],
    ['QA', isolated('2.3.1 env: QA')],
    ['LOCAL', isolated('2.3.1 env: LOCAL')],
    ['', isolated('2.3.1 env: ')],
    ['prod', isolated('2.3.1 env: prod')],
  ])('with the environment "%s" reads "%s"', async (env, line) => {
    jest.replaceProperty(config, 'ENV', env);
    fakeDeviceInfo.version = '2.3.1';
    await renderWithProviders(<SplashScreen />, { route: { name: 'SPLASH_SCREEN' } });
    // The identity normalizer switches off the trimming and collapsing of white space, so the text
    // is compared character by character.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
  });
});

test('the splash animation plays by itself and loops', async () => {
  await renderWithProviders(<SplashScreen />, { route: { name: 'SPLASH_SCREEN' } });
  expect(screen.getByTestId('route-SPLASH_SCREEN')).toBeOnTheScreen();
  expect(fakeAnimation.lastProps).toMatchObject({ loop: true, autoPlay: true });
});
