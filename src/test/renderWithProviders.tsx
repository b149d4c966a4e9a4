/*
 * The one helper for component tests: a fresh store, the safe area, a navigation container with
 * the component shown as a route, and a store that a test may preload. Texts come from the
 * built-in Hebrew table, which the lookup reads while the store holds no table of its own.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createContext, type ReactElement, useContext } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { all, type ForkEffect } from 'redux-saga/effects';

import { type AppRootState as RootState, makeStore } from '@/app/store/makeStore';
import { setAppValues } from '@/core/store/slices/app';
import { setTokens } from '@/core/store/slices/tokens';
import { setUserValues } from '@/core/store/slices/user';
import { setInvoicePaymentValues } from '@/features/payment/invoicePaymentSlice';

type ParamList = Record<string, Record<string, unknown> | undefined>;

export interface PreloadedState {
  app?: Partial<RootState['app']>;
  user?: Partial<RootState['user']>;
  tokens?: Partial<RootState['tokens']>;
  invoicePayment?: Partial<RootState['invoicePayment']>;
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedState;
  /** The route the component is shown on; defaults to TEST_SCREEN. */
  route?: { name: string; params?: Record<string, unknown> };
  /** Puts a route below the shown one, so that going back has somewhere to go. */
  previousRoute?: string;
  /** Keep the root saga running (start-up flow and watchers); off by default. */
  withSagas?: boolean;
  /** Watchers to run on the store before the component mounts (say, one feature's flows). */
  watchers?: ForkEffect[];
  /** Further routes, drawing nothing, that the component may open. */
  extraRoutes?: string[];
}

const Stack = createNativeStackNavigator<ParamList>();

function PreviousRoute() {
  return null;
}

// the shown element travels by context, so that rerender keeps the store and the navigator
const ShownElement = createContext<ReactElement | null>(null);

function Shown() {
  return useContext(ShownElement);
}

function restored(persistor: ReturnType<typeof makeStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

export async function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState = {},
    route = { name: 'TEST_SCREEN' },
    previousRoute,
    withSagas = false,
    watchers,
    extraRoutes = [],
    ...renderOptions
  }: RenderWithProvidersOptions = {},
) {
  const { store, persistor, rootTask, runSaga } = makeStore();
  // the start-up flow would otherwise call the back ends from every component test
  if (!withSagas) rootTask.cancel();
  if (watchers) {
    runSaga(function* () {
      yield all(watchers);
    });
  }
  // the saved state comes back before the first draw, as the persistence gate holds the app
  // until it has: a restore landing after it would update the screen outside the test's act()
  await restored(persistor);
  if (preloadedState.app) store.dispatch(setAppValues(preloadedState.app));
  if (preloadedState.user) store.dispatch(setUserValues(preloadedState.user));
  if (preloadedState.tokens) store.dispatch(setTokens(preloadedState.tokens));
  if (preloadedState.invoicePayment) {
    store.dispatch(setInvoicePaymentValues(preloadedState.invoicePayment));
  }

  const navigationRef = createNavigationContainerRef<ParamList>();
  const routes = [
    ...(previousRoute ? [{ name: previousRoute }] : []),
    { name: route.name, params: route.params },
  ];
  const initialState: PartialState<NavigationState> = { index: routes.length - 1, routes };

  const wrap = (element: ReactElement) => (
    <ShownElement.Provider value={element}>
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {previousRoute ? (
                <Stack.Screen name={previousRoute} component={PreviousRoute} />
              ) : null}
              <Stack.Screen name={route.name} component={Shown} initialParams={route.params} />
              {extraRoutes.map((name) => (
                <Stack.Screen key={name} name={name} component={PreviousRoute} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ShownElement.Provider>
  );

  const result = await render(wrap(ui), renderOptions);
  const rerender = (element: ReactElement) => result.rerender(wrap(element));

  return { ...result, rerender, store, persistor, navigationRef };
}
