import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApplicationAction } from '@/core/enums';
import { navNames } from '@/core/navigation/navNames';
import { isSecureWebAddress, openURL } from '@/core/utils/links';
import { useThrottle } from '@/ui/hooks';
import { OrvText, OrvTextWithIcon } from '@/ui/kit';
import { calcSize, colors } from '@/ui/theme';

import type { SettingsEntry, SettingsParams, SettingsScreenProps } from './settingsList';

/** Runs, in order, each step of a row's press that applies to the entry. */
export function pressSettingsEntry(entry: SettingsEntry, screenProps: SettingsScreenProps) {
  const { navigation } = screenProps;
  entry.onPress?.(screenProps);
  if (Array.isArray(entry.data) && entry.actionType === ApplicationAction.App) {
    const params: SettingsParams = { data: entry.data, title: entry.text, canGoBack: true };
    navigation.push(navNames.SETTINGS, params);
  }
  if (entry.actionType === ApplicationAction.WebView) {
    navigation.navigate(navNames.GENERAL_WEBVIEW, { header: entry.text, url: entry.link ?? '' });
  }
  if (entry.actionType === ApplicationAction.ExternalBrowser) {
    if (isSecureWebAddress(entry.link)) void openURL(entry.link);
    else if (entry.link) console.warn('settings: browser address refused');
  }
}

export interface SettingsRowProps {
  entry: SettingsEntry;
  screenProps: SettingsScreenProps;
}

/** One entry of the list: its own row when it draws one, else the standard row. */
export function SettingsRow({ entry, screenProps }: SettingsRowProps) {
  // one press opens one screen, however fast the finger
  const onPress = useThrottle(() => pressSettingsEntry(entry, screenProps));

  const { CustomComponent, LeftItemComponent } = entry;
  if (CustomComponent) return <CustomComponent {...entry} />;

  const content = (
    <>
      <View>
        {entry.sideIcon ? (
          <OrvTextWithIcon
            text={entry.text}
            iconSrc={entry.icon}
            icon={entry.sideIcon}
            containerStyle={styles.textWithIcon}
          />
        ) : (
          <OrvText fontSize={16} style={styles.text}>
            {entry.text}
          </OrvText>
        )}
        {entry.subText ? (
          <OrvText fontSize={14} fontWeight="400" color={colors.mainBlue} style={styles.subText}>
            {entry.subText}
          </OrvText>
        ) : null}
      </View>
      {LeftItemComponent ? <LeftItemComponent label={entry.text} /> : null}
    </>
  );
  // a row that is not pressed itself (its switch is) is no button around the switch
  if (entry.rowOnPressDisabled) {
    return (
      <View style={styles.row} testID={`settings-row-${entry.actionCode}`}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`settings-row-${entry.actionCode}`}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: calcSize(70),
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // the picture at the right, the text to its left
  textWithIcon: { flexDirection: 'row-reverse', marginHorizontal: calcSize(16) },
  text: { marginHorizontal: calcSize(16) },
  subText: { marginHorizontal: calcSize(50), marginTop: calcSize(4) },
});
