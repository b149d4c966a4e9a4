/*
 * Draws a centred card with an optional picture, a title, a description, an optional bold line and
 * two buttons. It keeps no state: visibility comes in as a prop, and a request to close goes back
 * out through setIsVisible. The two buttons only run the handlers they were given, so a handler
 * that should also hide the card has to do that itself, as ExitConfirmDialog does by calling its
 * onClose first.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { CenteredCardModal } from './modal/CenteredCardModal';
import { OrvButton } from './OrvButton';
import { OrvText } from './OrvText';
import type { SvgPicture } from './vector';

export interface CenteredModalProps {
  isVisible: boolean;
  /** Called with the negation of isVisible on a backdrop press or the system back button. */
  setIsVisible: (visible: boolean) => void;
  Svg?: SvgPicture;
  title?: string;
  description?: string;
  /**
   * Left out when empty or absent, while title and description keep their text elements even
   * without a value.
   */
  boldText?: string;
  confirmBtnText?: string;
  confirmBtnOnPress?: () => void;
  backBtnText?: string;
  backBtnOnPress?: () => void;
}

/** Asks the user to confirm leaving a flow; the caller owns visibility and what each button does. */
export function CenteredModal({
  isVisible,
  setIsVisible,
  Svg,
  title,
  description,
  boldText,
  confirmBtnText,
  confirmBtnOnPress,
  backBtnText,
  backBtnOnPress,
}: CenteredModalProps) {
  // Sends the opposite of the prop rather than a fixed false: a close while isVisible is true
  // gives setIsVisible(false). The card stays up until the caller passes the new value back in.
  const toggle = () => setIsVisible(!isVisible);
  return (
    <CenteredCardModal
      visible={isVisible}
      onClose={toggle}
      testID="centered-modal"
      cardStyle={styles.card}
    >
      {Svg ? <Svg /> : null}
      <OrvText fontSize={19} fontWeight="500" center style={styles.title}>
        {title}
      </OrvText>
      <OrvText smallText center>
        {description}
      </OrvText>
      {boldText ? (
        <OrvText fontSize={15} fontWeight="700" style={styles.bold}>
          {boldText}
        </OrvText>
      ) : null}
      <View style={styles.buttons}>
        <OrvButton
          whiteButton
          title={confirmBtnText}
          onPress={confirmBtnOnPress}
          style={styles.button}
        />
        <OrvButton
          title={backBtnText}
          onPress={backBtnOnPress}
          style={[styles.button, styles.back]}
        />
      </View>
    </CenteredCardModal>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: calcSize(20),
    padding: calcSize(12),
    paddingBottom: calcSize(32),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: calcSize(2) },
    shadowOpacity: 0.25,
    shadowRadius: calcSize(4),
    elevation: 5,
  },
  title: { marginTop: calcSize(4), marginBottom: calcSize(6) },
  bold: { marginTop: calcSize(12) },
  buttons: {
    marginTop: calcSize(30),
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  button: { borderRadius: calcSize(47), marginHorizontal: calcSize(8) },
  back: { width: calcSize(121) },
});
