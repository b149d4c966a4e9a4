/*
 * Shows a confirmation card over a dimmed backdrop and signs out only from the confirm button.
 * Visibility belongs to the parent: the component keeps no state and reports each wish to close
 * through setIsVisible.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { OrvButton, OrvText } from '@/ui/kit';
import { OrvModal } from '@/ui/kit/modal/OrvModal';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors } from '@/ui/theme';

import { signOut } from './signOut';

export interface LogoutModalProps {
  isVisible: boolean;
  /** Called with the negation of isVisible by every control that opens or closes it. */
  setIsVisible: (visible: boolean) => void;
}

const ignore = () => undefined;

/** Asks before signing out. */
export function LogoutModal({ isVisible, setIsVisible }: LogoutModalProps) {
  const dispatch = useDispatch();
  const { routeStrings } = useLanguage('SETTINGS');
  // Uses the isVisible of the current render, so two quick presses before a new render both send
  // false and do not reopen the modal.
  const toggle = () => setIsVisible(!isVisible);

  const confirm = () => {
    // Closing is requested first, so it does not depend on how signOut ends.
    toggle();
    signOut(dispatch);
  };

  // onRequestClose also covers the Android back button, which then acts like a press on the
  // backdrop.
  return (
    <OrvModal visible={isVisible} onRequestClose={toggle} testID="logout-modal">
      <Pressable
        style={styles.backdrop}
        onPress={toggle}
        accessible={false}
        testID="logout-modal-backdrop"
      >
        {/* the card takes its own touches, so none reaches the backdrop */}
        <Pressable style={styles.card} onPress={ignore} accessible={false}>
          <OrvText fontSize={19} fontWeight="500" center style={styles.message}>
            {routeStrings.logoutModalText}
          </OrvText>
          <View style={styles.buttons}>
            <OrvButton
              whiteButton
              title={routeStrings.logoutModalConfirmButtonText}
              onPress={confirm}
              style={[styles.button, styles.confirm]}
            />
            <OrvButton
              title={routeStrings.logoutModalBackButtonText}
              onPress={toggle}
              style={[styles.button, styles.back]}
            />
          </View>
        </Pressable>
      </Pressable>
    </OrvModal>
  );
}

/**
 * The buttons fit one row: before calcSize, 104 + 121 plus four margins of 8 make 257, within the
 * card's inner width of 308 - 24 = 284. With row-reverse the confirm button, first in the code,
 * sits at the right in a left-to-right layout.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: calcSize(308),
    backgroundColor: colors.white,
    borderRadius: calcSize(20),
    paddingHorizontal: calcSize(12),
    paddingVertical: calcSize(32),
    alignItems: 'center',
  },
  message: { marginBottom: calcSize(32) },
  buttons: { flexDirection: 'row-reverse', alignItems: 'center' },
  button: { marginHorizontal: calcSize(8) },
  confirm: { width: calcSize(104) },
  back: { width: calcSize(121) },
});
