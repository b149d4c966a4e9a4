import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { HANDLE_BIOMETRICS_ENROLLMENT_FLOW_FROM_SETTINGS } from '@/core/store/actionTypes';
import { getHasPreviouslyLoggedInWithAuth } from '@/core/store/selectors';
import { setRefresh } from '@/core/store/slices/tokens';
import { SecurityLevel } from '@/platform/biometrics/types';
import { useThrottle } from '@/ui/hooks';
import { calcSize } from '@/ui/theme';

import { SettingsSwitch } from './SettingsSwitch';

const getIsStrong = (state: RootState) =>
  state.app.localAuth?.enrolledLevel === SecurityLevel.BIOMETRIC_STRONG;

/**
 * Biometric sign-in on or off. The switch holds its own state: it shows on at once while the
 * enrolment runs, and the flow's refusal turns it back off.
 */
export function BiometricsSwitch({ label }: { label?: string }) {
  const dispatch = useDispatch();
  const isStrong = useSelector(getIsStrong);
  const usedBefore = useSelector(getHasPreviouslyLoggedInWithAuth);
  // read once: later changes of the refresh record come from this switch itself
  const [isOn, setIsOn] = useState(() => usedBefore && isStrong);

  useEffect(() => {
    if (!isStrong) setIsOn(false);
  }, [isStrong]);

  const onValueChange = useThrottle((on: boolean) => {
    setIsOn(on);
    if (on) {
      dispatch({
        type: HANDLE_BIOMETRICS_ENROLLMENT_FLOW_FROM_SETTINGS,
        onError: () => setIsOn(false),
      });
    } else {
      // the refresh token stays; only biometric sign-in ends
      dispatch(setRefresh({ biometricLogin: false }));
    }
  });

  return (
    <SettingsSwitch
      value={isOn}
      onValueChange={onValueChange}
      style={styles.switch}
      testID="biometrics-switch"
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  switch: { marginLeft: calcSize(16) },
});
