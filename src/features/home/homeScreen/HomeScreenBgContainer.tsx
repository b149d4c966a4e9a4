/*
 * Layers the screen's content over a full-size backdrop that is hidden from screen readers. The
 * remaining view props, such as the touch handler, go to the content layer and not to the outer
 * view.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commStyles } from '@/ui/theme';

import { EXTRA_PADDING_FOR_NOTIFICATION, type NotificationsState } from '../notices/Notification';
import { HeaderBgSvg } from '../pictures';

export interface HomeScreenBgContainerProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  notifications: NotificationsState;
}

/** The header's backdrop behind the whole screen; the content moves down under an owner notice. */
export function HomeScreenBgContainer({
  children,
  style,
  notifications,
  ...rest
}: HomeScreenBgContainerProps) {
  const insets = useSafeAreaInsets();
  // With an inset of 40 and no owner notice the padding is 40; a notice adds its extra height. A
  // paddingTop in the caller's style wins, as that style is applied last.
  const top = insets.top + (notifications.ownerNotification ? EXTRA_PADDING_FOR_NOTIFICATION : 0);
  return (
    <View style={commStyles.flex1}>
      <View
        style={StyleSheet.absoluteFill}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <HeaderBgSvg width="100%" height="100%" />
      </View>
      <View {...rest} style={[commStyles.flex1, { paddingTop: top }, style]}>
        {children}
      </View>
    </View>
  );
}
