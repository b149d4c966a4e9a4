import { Platform, type StyleProp, Switch, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

const TRACK_OFF = '#767577';
// the browser's switch takes a thumb colour of its own for the on state
const browserThumb = Platform.OS === 'web' ? { activeThumbColor: colors.white } : {};

export interface SettingsSwitchProps {
  value: boolean;
  onValueChange: (on: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on or off: the row's text. */
  accessibilityLabel?: string;
}

/** The on/off control of the settings rows. */
export function SettingsSwitch({
  value,
  onValueChange,
  style,
  testID,
  accessibilityLabel,
}: SettingsSwitchProps) {
  return (
    <Switch
      {...browserThumb}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: TRACK_OFF, true: colors.blue2 }}
      thumbColor={colors.white}
      ios_backgroundColor={TRACK_OFF}
      style={style}
      testID={testID}
    />
  );
}
