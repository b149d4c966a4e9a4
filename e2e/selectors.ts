/*
 * Every selector the browser tests and the benchmark use, in one place: when a real
 * screen replaces a placeholder, only this file changes.
 */

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The element that shows a root route is on screen. */
export const routeSelectors = {
  SPLASH_SCREEN: byTestId('placeholder-SPLASH_SCREEN'),
  ONBOARDING_SCREEN: byTestId('placeholder-ONBOARDING_SCREEN'),
  AUTH_STACK: byTestId('placeholder-AUTH_STACK'),
  // the real error page replaces the placeholder; either one shows the route
  ERROR_SCREEN: `${byTestId('placeholder-ERROR_SCREEN')}, ${byTestId('error-screen')}`,
} as const;

export type WatchedRoute = keyof typeof routeSelectors;

/** The first thing the app draws: the benchmark times navigation up to it. */
export const firstScreenSelector = routeSelectors.SPLASH_SCREEN;
