import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  GET_PUSH_NOTIFICATION_PREFERENCES_SAGA,
  PUSH_NOTIFICATION_ENROLLMENT_SAGA,
} from '@/core/store/actionTypes';
import { getPushNotificationStatus } from '@/core/store/selectors';
import { useThrottle } from '@/ui/hooks';
import { OrvText } from '@/ui/kit';
import { calcSize } from '@/ui/theme';

import type { SettingsEntry } from './settingsList';
import { SettingsSwitch } from './SettingsSwitch';

/** Push notifications on or off; the switch follows the stored status, which the flow moves. */
export function PushNotificationRow({ text }: SettingsEntry) {
  const dispatch = useDispatch();
  const isOn = useSelector(getPushNotificationStatus);

  useEffect(() => {
    dispatch({ type: GET_PUSH_NOTIFICATION_PREFERENCES_SAGA });
  }, [dispatch]);

  // asks for the opposite of what is shown, whichever way the control was turned
  const onValueChange = useThrottle(() => {
    dispatch({ type: PUSH_NOTIFICATION_ENROLLMENT_SAGA, payload: !isOn });
  });

  return (
    <View style={styles.row}>
      <OrvText fontSize={16}>{text}</OrvText>
      <SettingsSwitch
        value={isOn}
        onValueChange={onValueChange}
        testID="push-switch"
        accessibilityLabel={text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: calcSize(70),
    marginHorizontal: calcSize(16),
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
