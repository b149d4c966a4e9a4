import type { ComponentType } from 'react';

import { startRemoteConfigEarly } from '@/core/startup/earlyRemoteConfig';

/*
 * The app past its first screen: the store, the navigator, the flows and every screen. In the
 * browser it is one file of its own, fetched once the splash is drawn; on the phones it is in the
 * one bundle, and inline requires leave each screen's modules unrun until the screen is shown.
 * Resolves once the persisted state is restored, so the app draws from its restored state.
 */
export async function loadApp(): Promise<ComponentType> {
  // the start-up's first call goes out beside the request for the code, not after it has run
  startRemoteConfigEarly();
  const { App, restored, startPublicCallsEarly } = await import('../App');
  startPublicCallsEarly();
  await restored;
  return App;
}
