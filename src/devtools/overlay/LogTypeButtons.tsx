/*
 * Draws the tabs that pick which type of entry the log shows. Nothing is stored here: the parent
 * owns the selected type, a press reports the new one through setLogType, and the highlight moves
 * when the parent renders again with it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { OrvText } from '@/ui/kit';

import { LOG_TYPES, type LogType } from '../recorder/logTypes';
import { lineStyles } from './HighlightedText';

/**
 * A single tab. Pressing the active one still calls onPress, which with a React state setter
 * simply sets the same value again.
 */
export function LogTypeButton({
  type,
  onPress,
  isActive,
}: {
  type: LogType;
  onPress: () => void;
  isActive: boolean;
}) {
  // Selection is shown by fill, weight and text colour, and told to assistive technology through
  // aria-selected. When inactive, the style array holds false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={type}
      aria-selected={isActive}
      onPress={onPress}
      style={[styles.tab, isActive && styles.active]}
    >
      <OrvText
        fontSize={11}
        fontWeight={isActive ? '700' : '400'}
        color={isActive ? '#ffffff' : '#444444'}
        style={lineStyles.line}
      >
        {type}
      </OrvText>
    </Pressable>
  );
}

/** The four type tabs, in the recorder's type order. */
export function LogTypeButtons({
  logType,
  setLogType,
}: {
  logType: LogType;
  setLogType: (type: LogType) => void;
}) {
  // The type itself is the key, so the values in LOG_TYPES have to be distinct.
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {LOG_TYPES.map((type) => (
        <LogTypeButton
          key={type}
          type={type}
          isActive={type === logType}
          onPress={() => setLogType(type)}
        />
      ))}
    </View>
  );
}

/**
 * The border is present in both states and has the colour of the active fill, so selecting a tab
 * does not change its border size.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 4 },
  tab: {
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#444444',
  },
  active: { backgroundColor: '#444444' },
});
