import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { backButton } from '@/platform/backButton';

/**
 * The browser's back button goes back one screen, as the phone's does: screens that take the
 * press (a dialog, the loading screen) are asked first, the navigator's back comes last.
 */
export function followBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  backButton.setDefaultAction(() => {
    if (!navigation.isReady() || !navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
}
