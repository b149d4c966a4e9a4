/*
 * Mounts a real native-stack navigator with a nested sign-in stack, connects the screen view
 * tracker to the container's ready and state-change callbacks, and compares the views recorded by
 * the fake analytics with the routes visited. The tracker reads from the container's ref, so the
 * ref comes first, then the tracker, then the render that uses both.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';

import type { RootStackParamList } from '../navNames';
import { createScreenViewTracker } from '../screenViews';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

const Blank = () => <View />;

/**
 * OTP_VERIFICATION is not this stack's first screen, so its name in the results has to come from
 * the nested route that was asked for.
 */
function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="AUTH" component={Blank} />
      <Auth.Screen name="OTP_VERIFICATION" component={Blank} />
    </Auth.Navigator>
  );
}

async function renderNavigator() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const tracker = createScreenViewTracker(ref);
  await render(
    <NavigationContainer ref={ref} onReady={tracker.onReady} onStateChange={tracker.onStateChange}>
      <Root.Navigator>
        <Root.Screen name="SPLASH_SCREEN" component={Blank} />
        <Root.Screen name="AUTH_STACK" component={AuthStack} />
        <Root.Screen name="HOME_SCREEN" component={Blank} />
        <Root.Screen name="SETTINGS" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const sentNames = () => fakeAnalytics.screenViews.map((view) => view.screen_name);

describe('screen views', () => {
  it('sends one view per route change, named after the innermost route', async () => {
    const ref = await renderNavigator();
    // Becoming ready on SPLASH_SCREEN sends nothing; the first view belongs to the first change of
    // route.
    expect(sentNames()).toEqual([]);

    // This one call changes both the root route and the nested one, and must count as a single
    // view under the inner name.
    await act(async () =>
      ref.navigate('AUTH_STACK', {
        screen: 'OTP_VERIFICATION',
        params: { type: 'email', value: 'dana@example.com' },
      }),
    );
    await act(async () => ref.navigate('HOME_SCREEN'));

    expect(sentNames()).toEqual(['OTP_VERIFICATION', 'HOME_SCREEN']);
    expect(fakeAnalytics.screenViews[1]).toEqual({
      screen_name: 'HOME_SCREEN',
      screen_class: 'HOME_SCREEN',
    });
  });

  it('sends nothing when only the params of the shown route change', async () => {
    const ref = await renderNavigator();
    await act(async () => ref.navigate('SETTINGS'));
    await act(async () => ref.setParams({ entryCode: 404 }));
    // The reset drops the splash route and the params, so the container's state changes, yet the
    // shown route is still SETTINGS and no second view is due.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'SETTINGS' }] }));

    expect(sentNames()).toEqual(['SETTINGS']);
  });
});
