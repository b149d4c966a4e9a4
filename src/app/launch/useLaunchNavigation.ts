import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { OrvErrors } from '@/core/navigation/errorTypes';
import { replace } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import type { RootState } from '@/core/store';
import { LaunchStatus } from '@/core/store/slices/app';
import { setShowCCScanner } from '@/features/payment/invoicePaymentSlice';

export const STARTUP_ERROR_DELAY_MS = 100;

/**
 * Turns the launch status into the first real screen. While the status is
 * READY, a later change of the remote configuration or of the onboarding flag
 * routes again (the end of onboarding and the maintenance page rely on it).
 */
export function useLaunchNavigation() {
  const dispatch = useDispatch();
  const launchStatus = useSelector((state: RootState) => state.app.launchStatus);
  const isOnboarded = useSelector((state: RootState) => state.app.isOnboardedNew);
  const remoteConfig = useSelector((state: RootState) => state.app.remoteConfig);

  useEffect(() => {
    if (launchStatus !== LaunchStatus.READY) return;
    if (remoteConfig.credit_card_scanner === true) dispatch(setShowCCScanner(true));
    if (remoteConfig.force_upgrade === true) {
      replace(navNames.ERROR_SCREEN, { type: OrvErrors.FORCE_UPGRADE });
    } else if ((remoteConfig.maintenance_mode_strings?.type ?? 'none') === 'none') {
      replace(isOnboarded ? navNames.AUTH_STACK : navNames.ONBOARDING_SCREEN);
    } else {
      replace(navNames.ERROR_SCREEN, { type: OrvErrors.MAINTENANCE });
    }
  }, [dispatch, launchStatus, isOnboarded, remoteConfig]);

  // the failure step follows the status alone: a retry that stores a new configuration
  // while the status is still STARTUP_ERROR does not replace the page again
  useEffect(() => {
    if (launchStatus !== LaunchStatus.STARTUP_ERROR) return undefined;
    const timer = setTimeout(
      () => replace(navNames.ERROR_SCREEN, { type: OrvErrors.STARTUP_ERROR }),
      STARTUP_ERROR_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [launchStatus]);

  return launchStatus;
}
