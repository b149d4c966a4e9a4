import { View } from 'react-native';

import { fakeBackButton } from '@/platform/backButton/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LoadingScreen } from '@/ui/loading';
import { CenteredCardModal } from '@/ui/kit/modal/CenteredCardModal';

import { followBrowserBack } from '../browserBack';

afterEach(() => fakeBackButton.reset());

test("the browser's back goes back one screen, and reports nowhere to go on the first", async () => {
  const { navigationRef } = await renderWithProviders(<View />, { previousRoute: 'HOME_SCREEN' });
  followBrowserBack(navigationRef);

  expect(fakeBackButton.pressInBrowser()).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe('HOME_SCREEN');
  // the page is left then, as the phone leaves the app
  expect(fakeBackButton.pressInBrowser()).toBe(false);
});

test("the browser's back does nothing on a screen that swallows the phone's back", async () => {
  const { navigationRef } = await renderWithProviders(<LoadingScreen />, {
    route: { name: 'LOADING_SCREEN' },
    previousRoute: 'HOME_SCREEN',
  });
  followBrowserBack(navigationRef);

  expect(fakeBackButton.pressInBrowser()).toBe(true);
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

  fakeBackButton.pressInBrowser();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('TEST_SCREEN');

  await rerender(
    <CenteredCardModal visible={false} onClose={onClose} testID="dialog">
      <View />
    </CenteredCardModal>,
  );
  fakeBackButton.pressInBrowser();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('HOME_SCREEN');
});
