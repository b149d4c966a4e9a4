/*
 * Runs the real navigator and store through one launch with an important maintenance message set.
 * The message has to be in the store before the launch status turns READY; the test then presses
 * the page's button and follows the root route from ERROR_SCREEN to AUTH_STACK.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootStack } from '@/app/navigation/RootStack';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/core/navigation/navigationService';
import { initialRemoteConfig, LaunchStatus, setAppValues } from '@/core/store/slices/app';

test('leaving the important maintenance message takes the customer on to sign-in', async () => {
  const { store, rootTask } = makeStore();
  // Cancelled before the first dispatch, so that the task does not react to the actions below.
  rootTask.cancel();
  store.dispatch(
    setAppValues({
      isOnboardedNew: true,
      remoteConfig: {
        ...initialRemoteConfig,
        maintenance_mode_strings: {
          type: 'importantMessage',
          strings: {
            completeFail: {},
            partialFail: {},
            importantMessage: { title: 'עדכון חשוב', primaryButtonTitle: 'הבנתי' },
          },
        },
      },
    }),
  );
  await render(
    <Provider store={store}>
      <RootStack />
    </Provider>,
  );
  await act(async () => {
    store.dispatch(setAppValues({ launchStatus: LaunchStatus.READY }));
  });
  const rootRoute = () => {
    const state = navigationRef.getRootState();
    return state?.routes[state.index]?.name;
  };
  expect(rootRoute()).toBe('ERROR_SCREEN');

  // For this message type the button runs clearMaintenance; for other types it opens the web site.
  await fireEvent.press(screen.getByText('הבנתי'));
  expect(rootRoute()).toBe('AUTH_STACK');
  // the sign-in form checks its first value once shown
  expect(await screen.findByTestId('identity-submit')).toBeDisabled();
});
