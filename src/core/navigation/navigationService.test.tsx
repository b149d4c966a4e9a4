/*
 * Drives the navigation helpers against a real native-stack navigator and checks the route history
 * they leave behind. The helpers and the checks share one module-level navigationRef, which
 * becomes ready once a container is mounted with it. The first test therefore depends on nothing
 * having been mounted yet, while each later one mounts its own navigator and starts from
 * SPLASH_SCREEN.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  goBack,
  navigate,
  navigateToWebviewFromAuthStack,
  navigateToWebviewResettingFlows,
  navigationRef,
  openAboveFirstScreen,
  popToTop,
  replace,
  reset,
  resetToAuth,
} from './navigationService';
import type { RootStackParamList } from './navNames';

const Root = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

/**
 * The history starts as [SPLASH_SCREEN], and each test builds on that. The names are held as const
 * because the typed navigator accepts only keys of the root list, not any string.
 */
async function mountNavigator() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="SPLASH_SCREEN">
        {(
          ['SPLASH_SCREEN', 'AUTH_STACK', 'HOME_SCREEN', 'GENERAL_WEBVIEW', 'SETTINGS'] as const
        ).map((name) => (
          <Root.Screen key={name} name={name} component={Blank} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names run from the first route to the top one; the result is undefined while there is no root
 * state.
 */
const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const focused = () => navigationRef.getCurrentRoute();

describe('navigation service', () => {
  test('every operation before the navigator is ready changes nothing and throws nothing', () => {
    // Guards the order of the tests: if a navigator were mounted earlier, the calls below would
    // really navigate and the test would prove nothing.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('HOME_SCREEN');
      goBack();
      replace('HOME_SCREEN');
      popToTop();
      openAboveFirstScreen('HOME_SCREEN');
      reset({ routes: [{ name: 'HOME_SCREEN' }] });
      resetToAuth();
      navigateToWebviewFromAuthStack({ url: 'https://orv.example' });
      navigateToWebviewResettingFlows({ url: 'https://orv.example' });
    }).not.toThrow();
  });

  test('resetToAuth leaves the sign-in stack alone, with nothing to go back to', async () => {
    await mountNavigator();
    // Gives the reset something to drop: [SPLASH_SCREEN, SETTINGS] must become [AUTH_STACK].
    await act(() => navigate('SETTINGS'));
    await act(() => resetToAuth());
    expect(history()).toEqual(['AUTH_STACK']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('the web view opened from sign-in closes back onto the sign-in stack', async () => {
    await mountNavigator();
    await act(() =>
      navigateToWebviewFromAuthStack({ url: 'https://orv.example/reg', header: 'h' }),
    );
    // The splash route is gone and the sign-in stack was put beneath the web view, although the
    // test never visited it. That is what makes the goBack below land on sign-in.
    expect(history()).toEqual(['AUTH_STACK', 'GENERAL_WEBVIEW']);
    expect(focused()?.params).toEqual({ url: 'https://orv.example/reg', header: 'h' });
    await act(() => goBack());
    expect(focused()?.name).toBe('AUTH_STACK');
  });

  test('the web view opened over the flows sits on the home screen', async () => {
    await mountNavigator();
    await act(() => navigate('SETTINGS'));
    await act(() => navigateToWebviewResettingFlows({ url: 'https://orv.example' }));
    // SPLASH_SCREEN and SETTINGS are both dropped, and HOME_SCREEN is placed under the web view
    // without having been opened before.
    expect(history()).toEqual(['HOME_SCREEN', 'GENERAL_WEBVIEW']);
  });

  test('replace swaps the focused route and popToTop returns to the first', async () => {
    await mountNavigator();
    // Turns [SPLASH_SCREEN] into [HOME_SCREEN] without adding an entry, so home is the first route
    // that popToTop later returns to.
    await act(() => replace('HOME_SCREEN'));
    await act(() => navigate('SETTINGS', { canGoBack: true }));
    expect(history()).toEqual(['HOME_SCREEN', 'SETTINGS']);
    await act(() => popToTop());
    expect(history()).toEqual(['HOME_SCREEN']);
  });

  test('navigating to a route already in the stack returns to it with the new params', async () => {
    await mountNavigator();
    await act(() => replace('HOME_SCREEN'));
    await act(() => navigate('SETTINGS'));
    await act(() => navigate('GENERAL_WEBVIEW', { url: 'https://orv.example' }));
    // The history is [HOME_SCREEN, SETTINGS, GENERAL_WEBVIEW] at this point. Going to SETTINGS
    // drops the web view above it; a plain push would leave SETTINGS in the history twice.
    await act(() => navigate('SETTINGS', { canGoBack: true }));
    expect(history()).toEqual(['HOME_SCREEN', 'SETTINGS']);
    expect(focused()?.params).toEqual({ canGoBack: true });
  });

  test('a screen opened above the first closes all between and keeps the first as it was', async () => {
    await mountNavigator();
    await act(() => replace('HOME_SCREEN'));
    // A route's key identifies one instance of it, so finding the same key at the end shows that
    // home was kept, where an equal name could also come from a newly made home screen.
    const home = navigationRef.getRootState()?.routes[0].key;
    await act(() => navigate('SETTINGS'));
    await act(() => navigate('GENERAL_WEBVIEW', { url: 'https://orv.example' }));
    // SETTINGS already lies in the middle of the history here, and must end up there once,
    // directly above home and with the new params.
    await act(() => openAboveFirstScreen('SETTINGS', { canGoBack: true }));
    expect(history()).toEqual(['HOME_SCREEN', 'SETTINGS']);
    expect(focused()?.params).toEqual({ canGoBack: true });
    await act(() => goBack());
    expect(focused()?.key).toBe(home);
  });
});
