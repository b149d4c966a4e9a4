import { backButton } from '@/platform/backButton';

/** What going back needs of the root container handle. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The browser's back button goes back one screen, as the phone's does: screens that take the
 * press (a dialog, the loading screen) are asked first, the navigator's back comes last.
 */
export function followBrowserBack(navigation: BackNavigation) {
  backButton.setDefaultAction(() => {
    if (!navigation.isReady() || !navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
}
