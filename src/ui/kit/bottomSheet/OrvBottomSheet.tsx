/*
 * A panel anchored to the bottom edge over a dimmed backdrop, in the platform's modal window.
 * The user closes it by tapping the backdrop, swiping the panel down or pressing the system
 * back button; the owner decides what closing means and whether it is allowed.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { OrvModal } from '../modal/OrvModal';
import { PanRoot, VerticalPan } from '../verticalPan';

export interface OrvBottomSheetProps {
  visible: boolean;
  /** A tap on the backdrop, a downward swipe or the system back button. */
  onDismiss: () => void;
  /** Off: the backdrop, the swipe and the back button do nothing. */
  dismissable?: boolean;
  children?: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  /** Also names the parts: `<id>-backdrop`, `<id>-panel` and the swipe `<id>-swipe`. */
  testID?: string;
}

// a pull this far down, or a quick flick, closes the panel; anything less springs it back
const DISMISS_DISTANCE = 80;
const DISMISS_VELOCITY = 800;

const ignore = () => undefined;

export function OrvBottomSheet({
  visible,
  onDismiss,
  dismissable = true,
  children,
  panelStyle,
  testID = 'bottom-sheet',
}: OrvBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  const follow = useCallback(
    (translationY: number) => offset.setValue(Math.max(0, translationY)),
    [offset],
  );
  const release = useCallback(
    (translationY: number, velocityY: number) => {
      if (dismissable && (translationY > DISMISS_DISTANCE || velocityY > DISMISS_VELOCITY)) {
        onDismiss();
        return;
      }
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    },
    [dismissable, offset, onDismiss],
  );

  const dismiss = dismissable ? onDismiss : ignore;

  return (
    <OrvModal visible={visible} onRequestClose={dismiss} testID={testID}>
      {/* a modal window is a root of its own: gestures inside it need their own handler root */}
      <PanRoot style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
          accessible={false}
          testID={`${testID}-backdrop`}
        />
        <VerticalPan
          enabled={dismissable}
          activeOffsetY={10}
          onMove={follow}
          onEnd={release}
          testID={`${testID}-swipe`}
        >
          <Animated.View
            style={[
              styles.panel,
              { paddingBottom: insets.bottom, transform: [{ translateY: offset }] },
              panelStyle,
            ]}
            testID={`${testID}-panel`}
          >
            <View style={styles.handle} />
            {children}
          </Animated.View>
        </VerticalPan>
      </PanRoot>
    </OrvModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: calcSize(49),
    borderTopRightRadius: calcSize(49),
    paddingTop: calcSize(8),
    paddingHorizontal: calcSize(20),
    alignItems: 'center',
  },
  handle: {
    width: calcSize(36),
    height: calcSize(4),
    borderRadius: calcSize(2),
    backgroundColor: colors.lightGray,
  },
});
