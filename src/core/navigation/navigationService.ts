import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { navNames, type RootRouteName } from './navNames';
import type { RootStackParamList, WebviewParams } from './paramLists';

/** The one handle on the root navigation container, bound by the root navigator. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A root route's name and its parameters; these may be left out only where none are needed. */
export type RouteArgs<Name extends RootRouteName = RootRouteName> = Name extends unknown
  ? undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
  : never;

/** One root route with its parameters, as a history to reset to holds it. */
export type ResetRoute = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RootRouteName];

export interface ResetState {
  routes: ResetRoute[];
}

// Calls made before the container is ready (state not restored, navigator not
// mounted) are dropped, not queued: nothing would be there to receive them.

/** Pushes the route, or returns to it (closing the screens above) when it is in the stack. */
export function navigate<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function goBack() {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.goBack());
}

/** The innermost navigator that knows the name replaces its focused route. */
export function replace<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/**
 * Opens the route right above the root stack's first screen, closing every screen between:
 * the end of a road that must not be walked back into.
 */
export function openAboveFirstScreen<Name extends RootRouteName>(
  ...[name, params]: RouteArgs<Name>
) {
  if (!navigationRef.isReady()) return;
  const first = navigationRef.getRootState()?.routes[0];
  if (!first) return;
  // the first screen keeps its key, so it is shown again rather than built anew
  const { key, name: firstName, params: firstParams } = first;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { key, name: firstName, params: firstParams },
        { name, params },
      ],
    }),
  );
}

export function popToTop() {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

/** Replaces the root history with the given routes, the last one focused. */
export function reset(state: ResetState) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: Math.max(state.routes.length - 1, 0),
      routes: state.routes.map(({ name, params }) => ({ name, params })),
    }),
  );
}

export function resetToAuth() {
  reset({ routes: [{ name: navNames.AUTH_STACK }] });
}

export function navigateToWebviewFromAuthStack(params: WebviewParams) {
  reset({
    routes: [{ name: navNames.AUTH_STACK }, { name: navNames.GENERAL_WEBVIEW, params }],
  });
}

export function navigateToWebviewResettingFlows(params: WebviewParams) {
  reset({
    routes: [{ name: navNames.HOME_SCREEN }, { name: navNames.GENERAL_WEBVIEW, params }],
  });
}

export type { RootRouteName };
