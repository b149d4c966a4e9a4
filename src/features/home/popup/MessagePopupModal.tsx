import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvButton, OrvText } from '@/ui/kit';
import { CenteredCardModal } from '@/ui/kit/modal/CenteredCardModal';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

export interface MessagePopupModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title?: string;
  description?: string;
  boldText?: string;
  /** The outlined button. */
  confirmBtnText?: string;
  confirmBtnOnPress?: () => void;
  /** The filled button. */
  backBtnText?: string;
  backBtnOnPress?: () => void;
  Svg?: ReactNode;
  /** A dismissal without a button: the dimmed area or the system back action. */
  onBackdropPress?: () => void;
  shouldBackdropClose?: boolean;
  testID?: string;
}

/** A centred message card with up to two buttons over the dimmed screen. */
export function MessagePopupModal({
  isVisible,
  setIsVisible,
  title,
  description,
  boldText,
  confirmBtnText,
  confirmBtnOnPress,
  backBtnText,
  backBtnOnPress,
  Svg,
  onBackdropPress,
  shouldBackdropClose = true,
  testID = 'message-popup',
}: MessagePopupModalProps) {
  const insets = useSafeAreaInsets();
  const dismiss = () => {
    if (shouldBackdropClose) setIsVisible(!isVisible);
    onBackdropPress?.();
  };

  return (
    <CenteredCardModal
      visible={isVisible}
      onClose={dismiss}
      testID={testID}
      backdropStyle={{
        paddingTop: calcSize(80) + insets.top,
        paddingBottom: calcSize(44) + insets.bottom,
      }}
      cardStyle={styles.card}
    >
      {Svg}
      {title ? (
        <OrvText fontSize={19} fontWeight="700" center numberOfLines={3} accessibilityRole="header">
          {title}
        </OrvText>
      ) : null}
      {description ? (
        <ScrollView style={styles.description} contentContainerStyle={styles.centred}>
          <OrvText smallText center>
            {description}
          </OrvText>
        </ScrollView>
      ) : null}
      {boldText ? (
        <OrvText fontSize={15} fontWeight="700" center numberOfLines={3}>
          {boldText}
        </OrvText>
      ) : null}
      <View style={styles.buttons} testID="message-popup-buttons">
        {backBtnText ? (
          <OrvButton
            title={backBtnText}
            onPress={backBtnOnPress}
            accessibilityLabel={backBtnText}
            style={styles.button}
          />
        ) : null}
        {confirmBtnText ? (
          <TouchableOpacity
            onPress={confirmBtnOnPress}
            accessibilityRole="button"
            accessibilityLabel={confirmBtnText}
            style={[styles.button, styles.outlined]}
          >
            <OrvText fontSize={16} color={colors.headerBlue} center>
              {confirmBtnText}
            </OrvText>
          </TouchableOpacity>
        ) : null}
      </View>
    </CenteredCardModal>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '100%', flexShrink: 1, padding: calcSize(24) },
  description: { flexGrow: 0, marginVertical: calcSize(8) },
  centred: { alignItems: 'center' },
  // the layout is not mirrored: the filled button comes first, at the left
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: calcSize(16),
    marginTop: calcSize(32),
    alignSelf: 'stretch',
  },
  // each starts as wide as its title and grows to share the row; a pair too wide for one row
  // wraps, and a title too long even for a whole row still stays inside its pill
  button: {
    flexGrow: 1,
    flexBasis: 'auto',
    height: 'auto',
    minHeight: calcSize(40),
    paddingVertical: calcSize(4),
  },
  outlined: {
    borderRadius: calcSize(24),
    borderWidth: 1,
    borderColor: colors.headerBlue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: calcSize(20),
  },
});
