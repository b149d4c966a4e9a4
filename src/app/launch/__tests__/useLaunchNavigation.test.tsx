/*
 * Mounts the real RootStack on a fresh store, puts a launch status and configuration into that
 * store, and checks which root route the navigator ends up showing. Each test goes through launch,
 * which mounts, dispatches, moves the fake clock on and reads the route back. The store and the
 * module-wide navigationRef outlive that call, so a test can dispatch again or read other slices
 * afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootStack } from '@/app/navigation/RootStack';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/core/navigation/navigationService';
import { initialRemoteConfig, LaunchStatus, setAppValues } from '@/core/store/slices/app';
import type { RemoteConfig } from '@/core/types';

type Made = ReturnType<typeof makeStore>;

// the root route shown (the sign-in stack, not the screen inside it)
const shownRootRoute = () => {
  // The optional chaining covers the time before a navigator is mounted, when there is no root
  // state; index picks the focused route, not the last one registered.
  const root = navigationRef.getRootState();
  return root?.routes[root.index];
};
let made: Made;

beforeEach(() => {
  // Fake timers go in before the store is made, so timers set by the store or the screens run on
  // the clock that launch advances.
  jest.useFakeTimers();
  made = makeStore();
  // start-up is not under test here: the status is set by hand
  made.rootTask.cancel();
});

afterEach(() => {
  made.persistor.pause();
  jest.useRealTimers();
});

async function launch(status: number, remote: Partial<RemoteConfig> = {}, onboarded = false) {
  await render(
    <Provider store={made.store}>
      <RootStack />
    </Provider>,
  );
  // One dispatch carries all three values, so the routing effect sees READY together with its
  // configuration; dispatched apart, READY could first route on the defaults.
  await act(async () => {
    made.store.dispatch(
      setAppValues({
        isOnboardedNew: onboarded,
        remoteConfig: { ...initialRemoteConfig, ...remote } as RemoteConfig,
        launchStatus: status as never,
      }),
    );
  });
  // 150 ms is more than the 100 ms of STARTUP_ERROR_DELAY_MS, so a delayed error page is already
  // in place when the route is read.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  const route = shownRootRoute();
  return { name: route?.name, type: (route?.params as { type?: string } | undefined)?.type };
}

/**
 * Any type other than 'none' selects the maintenance page; a missing type counts as 'none'.
 */
const maintenance = {
  maintenance_mode_strings: {
    type: 'partialFail',
    strings: { completeFail: {}, partialFail: { title: 'עבודות' }, importantMessage: {} },
  },
} as Partial<RemoteConfig>;

describe('the first screen after the splash', () => {
  it.each`
    case                                   | remote                                     | onboarded | name                   | type
    ${'onboarding on a first start'}       | ${{}}                                      | ${false}  | ${'ONBOARDING_SCREEN'} | ${undefined}
    ${'sign-in once onboarding was seen'}  | ${{}}                                      | ${true}   | ${'AUTH_STACK'}        | ${undefined}
    ${'the upgrade page when forced'}      | ${{ force_upgrade: true }}                 | ${true}   | ${'ERROR_SCREEN'}      | ${'FORCE_UPGRADE'}
    ${'the upgrade page over maintenance'} | ${{ ...maintenance, force_upgrade: true }} | ${true}   | ${'ERROR_SCREEN'}      | ${'FORCE_UPGRADE'}
    ${'the maintenance page'}              | ${maintenance}                             | ${true}   | ${'ERROR_SCREEN'}      | ${'MAINTENANCE'}
  `('shows $case', async ({ remote, onboarded, name, type }) => {
    expect(await launch(LaunchStatus.READY, remote, onboarded)).toEqual({ name, type });
  });

  it('sets the card-scanner flag whenever the configuration allows it, even with a forced upgrade', async () => {
    // The flag is dispatched ahead of the upgrade branch, so being sent to the error page does not
    // skip it.
    await launch(LaunchStatus.READY, { force_upgrade: true, credit_card_scanner: true });
    expect(made.store.getState().invoicePayment.showCCScanner).toBe(true);
  });

  it('shows the start-up error page after a failed start, leaving the scanner flag alone', async () => {
    // Only the READY effect sets the scanner flag, and it returns early on STARTUP_ERROR even
    // though the configuration allows scanning.
    const shown = await launch(LaunchStatus.STARTUP_ERROR, { credit_card_scanner: true });
    expect(shown).toEqual({ name: 'ERROR_SCREEN', type: 'STARTUP_ERROR' });
    expect(made.store.getState().invoicePayment.showCCScanner).toBe(false);
  });

  it('leaves the maintenance page for sign-in when the maintenance texts are reset', async () => {
    await launch(LaunchStatus.READY, maintenance, true);
    // The status is still READY, so the new configuration object alone reruns the routing effect;
    // the user is onboarded, which makes the target AUTH_STACK.
    await act(async () => {
      made.store.dispatch(setAppValues({ remoteConfig: initialRemoteConfig }));
    });
    expect(shownRootRoute()?.name).toBe('AUTH_STACK');
  });
});
