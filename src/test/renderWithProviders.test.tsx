/*
 * Checks the render helper from both ends: a small component draws a text it gets through the
 * language hook, while the preloaded state and the route are read back from the returned store and
 * navigation reference.
 */
import { screen } from '@testing-library/react-native';

import { OrvText } from '@/ui/kit/OrvText';
import { he, useLanguage } from '@/ui/texts';

import { renderWithProviders } from './renderWithProviders';

function Currency() {
  const { appStrings } = useLanguage();
  return <OrvText>{appStrings.currency}</OrvText>;
}

test('component tests read the real Hebrew table and can preload state and a route', async () => {
  const { store, navigationRef } = await renderWithProviders(<Currency />, {
    route: { name: 'SETTINGS', params: { from: 'home' } },
    preloadedState: { app: { isLoading: true } },
  });
  expect(screen.getByText(he.strings.app.currency)).toBeTruthy();
  expect(store.getState().app.isLoading).toBe(true);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'SETTINGS',
    params: { from: 'home' },
  });
});
