/*
 * Shows a centred card that asks the user to confirm signing out. The component keeps no state:
 * the parent owns the visibility, and both buttons and the card's own close request go through the
 * same toggle. Only the confirm button goes on to signOut.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { OrvButton, OrvText } from '@/ui/kit';
import { CenteredCardModal } from '@/ui/kit/modal/CenteredCardModal';
import { useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme';

import { signOut } from './signOut';

export interface LogoutModalProps {
  isVisible: boolean;
  /** Called with the negation of isVisible by every control that opens or closes it. */
  setIsVisible: (visible: boolean) => void;
}

/** Asks before signing out. */
export function LogoutModal({ isVisible, setIsVisible }: LogoutModalProps) {
  const dispatch = useDispatch();
  const { routeStrings } = useLanguage('SETTINGS');
  // Negates the value of this render, so while the card is shown every call asks the parent to
  // hide it.
  const toggle = () => setIsVisible(!isVisible);

  // Asks for the dialog to close first, then starts the sign-out, so the card does not wait for
  // it.
  const confirm = () => {
    toggle();
    signOut(dispatch);
  };

  return (
    <CenteredCardModal
      visible={isVisible}
      onClose={toggle}
      testID="logout-modal"
      cardStyle={styles.card}
    >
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
    </CenteredCardModal>
  );
}

/**
 * With row-reverse the first child, the confirm button, stands at the right.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: calcSize(12), paddingVertical: calcSize(32) },
  message: { marginBottom: calcSize(32) },
  buttons: { flexDirection: 'row-reverse', alignItems: 'center' },
  button: { marginHorizontal: calcSize(8) },
  confirm: { width: calcSize(104) },
  back: { width: calcSize(121) },
});
