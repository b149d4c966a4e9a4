/*
 * Presses a simulated browser back button against a rendered navigator and checks who takes the
 * press: a shown dialog, a screen that swallows it, or, last, the navigator. Each test renders
 * with a previous route, so there is somewhere to go back to, and then calls followBrowserBack to
 * install the navigator's action. The fake button is shared, so it is reset after each test.
 */
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeBackButton } from '@/platform/backButton/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CenteredCardModal } from '@/ui/kit/modal/CenteredCardModal';
import { LoadingScreen } from '@/ui/loading';

import { followBrowserBack } from '../browserBack';

afterEach(() => fakeBackButton.reset());

// the press navigates: inside act, as a person's press would be
async function pressBack(): Promise<boolean> {
  let handled = false;
  await act(() => {
    handled = fakeBackButton.pressInBrowser();
  });
  return handled;
}

test("the browser's back goes back one screen, and reports nowhere to go on the first", async () => {
  const { navigationRef } = await renderWithProviders(<View />, { previousRoute: 'HOME_SCREEN' });
  followBrowserBack(navigationRef);

  // HOME_SCREEN lies directly below the rendered screen, so one press reaches the first route and
  // the next finds canGoBack false.
  expect(await pressBack()).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe('HOME_SCREEN');
  // the page is left then, as the phone leaves the app
  expect(await pressBack()).toBe(false);
});

test("the browser's back does nothing on a screen that swallows the phone's back", async () => {
  const { navigationRef } = await renderWithProviders(<LoadingScreen />, {
    route: { name: 'LOADING_SCREEN' },
    previousRoute: 'HOME_SCREEN',
  });
  followBrowserBack(navigationRef);

  // true with an unchanged route means the press was consumed before the navigator's action could
  // use it.
  expect(await pressBack()).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe('LOADING_SCREEN');
});

test("the browser's back closes a dialog that is shown, and leaves the screen below it alone", async () => {
  const onClose = jest.fn();
  const { navigationRef, rerender } = await renderWithProviders(
    <CenteredCardModal visible onClose={onClose} testID="dialog">
      <View />
    </CenteredCardModal>,
    { previousRoute: 'HOME_SCREEN' },
  );
  followBrowserBack(navigationRef);

  await pressBack();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('TEST_SCREEN');

  // onClose is a mock that changes nothing, so the dialog stays until this rerender hides it. A
  // hidden dialog must give up its claim on the press: the next one adds no onClose call and
  // reaches the navigator.
  await rerender(
    <CenteredCardModal visible={false} onClose={onClose} testID="dialog">
      <View />
    </CenteredCardModal>,
  );
  await pressBack();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('HOME_SCREEN');
});
