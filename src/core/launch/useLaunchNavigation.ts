/*
 * Watches the launch status and the onboarding flag in the store and, when the status is READY and
 * the navigator can take actions, moves on to the sign-in stack or to onboarding.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import type { RootState } from '@/core/store';
import { LaunchStatus } from '@/core/store/slices/app';

/** Turns the launch status into the first real screen once start-up is READY. */
export function useLaunchNavigation() {
  const launchStatus = useSelector((state: RootState) => state.app.launchStatus);
  const isOnboarded = useSelector((state: RootState) => state.app.isOnboardedNew);

  useEffect(() => {
    if (launchStatus !== LaunchStatus.READY || !navigationRef.isReady()) return;
    const next = isOnboarded ? navNames.AUTH_STACK : navNames.ONBOARDING_SCREEN;
    // Replaces instead of navigating, so that going back does not return to the route shown during
    // start-up.
    navigationRef.dispatch(StackActions.replace(next));
  }, [launchStatus, isOnboarded]);
}
