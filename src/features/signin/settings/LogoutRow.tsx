/*
 * Draws a pressable row with an icon and a text, and keeps the open state of the sign-out dialog
 * it renders beside itself. A press only opens the dialog; the sign-out happens inside it.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { OrvIcon, OrvText } from '@/ui/kit';
import { calcSize } from '@/ui/theme';

import { LogoutModal } from './LogoutModal';
import { LogoutSvg } from './pictures';
import type { SettingsEntry } from './settingsList';

/** The log-out row; it holds its confirmation dialog. */
export function LogoutRow({ text }: SettingsEntry) {
  // The dialog gets this setter and closes itself by passing the negated value back.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => setIsVisible(!isVisible)}
      >
        <OrvIcon svg={LogoutSvg} size={calcSize(20)} />
        <OrvText fontSize={16} style={styles.text}>
          {text}
        </OrvText>
      </TouchableOpacity>
      <LogoutModal isVisible={isVisible} setIsVisible={setIsVisible} />
    </>
  );
}

/**
 * Row-reverse puts the icon at the right, so the text's right margin is the gap between them.
 */
const styles = StyleSheet.create({
  row: {
    height: calcSize(70),
    marginHorizontal: calcSize(16),
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  text: { marginRight: calcSize(8) },
});
