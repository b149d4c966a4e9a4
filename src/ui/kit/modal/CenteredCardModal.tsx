import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { OrvModal } from './OrvModal';

export interface CenteredCardModalProps {
  visible: boolean;
  /** A backdrop press or the system back button. */
  onClose: () => void;
  /** Names the modal; its backdrop and card get "-backdrop" and "-card" after it. */
  testID: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** Room kept around the card, say for the safe area. */
  backdropStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const ignore = () => undefined;

/** A white card centred over a dimmed backdrop, closed by a tap outside it or by back. */
export function CenteredCardModal({
  visible,
  onClose,
  testID,
  cardStyle,
  backdropStyle,
  children,
}: CenteredCardModalProps) {
  return (
    <OrvModal visible={visible} onRequestClose={onClose} testID={testID}>
      <Pressable
        style={[styles.backdrop, backdropStyle]}
        onPress={onClose}
        testID={`${testID}-backdrop`}
        accessible={false}
      >
        {/* the card takes its own touches, so none reaches the backdrop */}
        <Pressable
          style={[styles.card, cardStyle]}
          onPress={ignore}
          accessible={false}
          accessibilityViewIsModal
          testID={`${testID}-card`}
        >
          {children}
        </Pressable>
      </Pressable>
    </OrvModal>
  );
}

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
    alignItems: 'center',
  },
});
