/* The platform's modal window, transparent and fading; the system back button asks it to close. */
import { type ReactNode, useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { backButton } from '@/platform/backButton';
import { commStyles } from '@/ui/theme/commStyles';

export interface OrvModalProps {
  visible: boolean;
  /** The system back button (Escape in the browser) while the window is shown. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
}

export function OrvModal({ visible, onRequestClose, children, testID }: OrvModalProps) {
  // The phone's window takes the back press itself; the browser's back button reaches the app
  // through its listeners only, and must close the window before it leaves the screen below.
  useEffect(() => {
    if (!visible) return undefined;
    return backButton.addListener(() => {
      onRequestClose();
      return true;
    });
  }, [visible, onRequestClose]);

  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {/* drawn outside the app's root box, so it takes the app's direction again */}
      <View style={styles.window}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, ...commStyles.appDirection },
});
