/* The platform's modal window, transparent and fading; the system back button asks it to close. */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface OrvModalProps {
  visible: boolean;
  /** The system back button (Escape in the browser) while the window is shown. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
}

export function OrvModal({ visible, onRequestClose, children, testID }: OrvModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
