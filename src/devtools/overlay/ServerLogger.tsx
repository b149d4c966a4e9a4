import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { ServerLoggerProps } from '@/core/diagnostics/serverLogger';
import { backButton } from '@/platform/backButton';
import { shakeGesture } from '@/platform/shake';
import { OrvText } from '@/ui/kit';
import { OrvInput } from '@/ui/kit/OrvInput';

import { allEntries, isLogEmpty, type LogType } from '../recorder/logTypes';
import { useServerLogger } from '../recorder/useServerLogger';
import { exportLogsToFileAndShare } from './exportLogs';
import { lineStyles, PLAIN_COLOR } from './HighlightedText';
import { LogRow } from './LogRow';
import { LogTypeButtons } from './LogTypeButtons';
import { filterEntries, MAX_PATTERN_LENGTH, searchPattern } from './search';
import { overlayTexts } from './texts';

/** The overlay fades out first, so the share sheet does not open over it. */
export const EXPORT_DELAY_MS = 300;

/** The request log of non-production builds, opened by shaking the device. */
export function ServerLogger({ loggerRef }: ServerLoggerProps) {
  const [log, tracking, toggleTracking, clearLogs, printHelper] = useServerLogger();
  // each opening is a window of its own, made then, so that it lies above every window already
  // open (the browser stacks them in the order they were made: a message sheet's came first)
  const [{ visible, opening }, setShown] = useState({ visible: false, opening: 0 });
  const close = () => setShown((shown) => ({ ...shown, visible: false }));
  const [logType, setLogType] = useState<LogType>('REQUEST');
  const [search, setSearch] = useState('');
  const exportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const handle = { printHelper };
    loggerRef.current = handle;
    return () => {
      if (loggerRef.current === handle) loggerRef.current = null;
    };
  }, [loggerRef, printHelper]);

  useEffect(
    () =>
      shakeGesture.addListener(() =>
        setShown((shown) =>
          shown.visible ? shown : { visible: true, opening: shown.opening + 1 },
        ),
      ),
    [],
  );
  useEffect(() => () => clearTimeout(exportTimer.current), []);
  // the system back hides the overlay before it may move the app underneath (the browser's
  // back reaches the app's listeners only, not the modal's own request to close)
  useEffect(() => {
    if (!visible) return undefined;
    return backButton.addListener(() => {
      setShown((shown) => ({ ...shown, visible: false }));
      return true;
    });
  }, [visible]);

  const pattern = useMemo(() => searchPattern(search), [search]);
  const rows = useMemo(() => filterEntries(log[logType], pattern), [log, logType, pattern]);
  const empty = isLogEmpty(log);

  const onExport = () => {
    const entries = allEntries(log);
    close();
    exportTimer.current = setTimeout(() => {
      void exportLogsToFileAndShare(entries);
    }, EXPORT_DELAY_MS);
  };

  return (
    <Modal key={opening} visible={visible} animationType="fade" onRequestClose={close}>
      {/* a modal is a window of its own, outside the app's safe-area provider */}
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} testID="server-logger">
          <View style={styles.header}>
            <OrvText fontSize={18} fontWeight="700" color={PLAIN_COLOR} style={lineStyles.line}>
              {overlayTexts.title}
            </OrvText>
            <View style={styles.buttons}>
              <HeaderButton title={overlayTexts.close} onPress={close} />
              <HeaderButton title={overlayTexts.export} onPress={onExport} disabled={empty} />
              <HeaderButton title={overlayTexts.clear} onPress={clearLogs} disabled={empty} />
            </View>
          </View>
          <OrvInput
            value={search}
            onChangeText={setSearch}
            placeholder={overlayTexts.search}
            accessibilityLabel={overlayTexts.search}
            placeholderTextColor="#888888"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={MAX_PATTERN_LENGTH}
            containerStyle={styles.search}
            style={[lineStyles.line, styles.searchText]}
          />
          <FlatList
            // reachable by the keyboard, so that a long log can be scrolled without a pointer
            focusable
            style={styles.list}
            data={rows}
            initialNumToRender={5}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({ item }) => <LogRow entry={item} pattern={pattern} />}
            ListEmptyComponent={
              <OrvText fontSize={16} color={PLAIN_COLOR} center>
                {overlayTexts.empty}
              </OrvText>
            }
          />
          <View style={styles.footer}>
            <View style={styles.tracking}>
              <OrvText fontSize={13} color={PLAIN_COLOR} style={lineStyles.line}>
                {overlayTexts.tracking}
              </OrvText>
              <Switch
                value={tracking}
                onValueChange={toggleTracking}
                accessibilityLabel={overlayTexts.tracking}
              />
            </View>
            <LogTypeButtons logType={logType} setLogType={setLogType} />
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * Leaving out disabled means enabled, as for Close, which has to work with an empty log too.
 */
function HeaderButton({
  title,
  onPress,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  // The disabled flag blocks the press, is announced to assistive technology and dims the button,
  // so the three cannot disagree.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <OrvText fontSize={13} color="#ffffff" style={lineStyles.line}>
        {title}
      </OrvText>
    </Pressable>
  );
}

/**
 * Only the list has flex: 1 inside the screen, so it takes the height left between the search
 * field and the footer, and both stay in view however long the log grows.
 */
const styles = StyleSheet.create({
  // the page is right to left; this tool reads left to right
  screen: { flex: 1, backgroundColor: '#ffffff', direction: 'ltr' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
  buttons: { flexDirection: 'row', gap: 6 },
  button: {
    backgroundColor: PLAIN_COLOR,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  disabled: { opacity: 0.4 },
  search: { width: '80%', alignSelf: 'center', marginBottom: 8 },
  searchText: { color: PLAIN_COLOR },
  list: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: '#dddddd',
  },
  tracking: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
