import type { ComponentType } from 'react';

import { startPublicCallsEarly } from '@/core/startup/earlyPublicCalls';
import { startRemoteConfigEarly } from '@/core/startup/earlyRemoteConfig';

/*
 * The app past its first screen: the store, the navigator, the flows and the screens. In the
 * browser it is a file of its own, which travels beside the entry and runs once the splash is
 * drawn (the screens past sign-in come later still, src/app/signedIn); on the phones it is in the
 * one bundle, and inline requires leave each screen's modules unrun until the screen is shown.
 * Resolves once the persisted state is restored, so the app draws from its restored state.
 */
export async function loadApp(): Promise<ComponentType> {
  // the start-up's first calls go out beside the request for the code, not after it has run:
  // the configuration now, the public calls the moment it has answered
  startRemoteConfigEarly();
  startPublicCallsEarly();
  const { App, restored } = await import('../App');
  await restored;
  return App;
}
