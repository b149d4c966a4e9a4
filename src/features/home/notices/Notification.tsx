/*
 * Draws a bar over the top of the screen for one of two notices, an unpaid-invoice one or an
 * invitation to add a partner. Two hooks own the flags and decide when to raise them; the bar is
 * open while either flag is up, and the invoice notice wins if both are. Closing lowers a flag,
 * which brings the height back to zero, and later changes of the pair are passed to the parent
 * through `onNotificationChange`.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  StatusBar,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import { layoutAnimations } from '@/platform/layoutAnimation';
import { OrvText } from '@/ui/kit';
import { BOLD_WEIGHT } from '@/ui/kit/OrvText';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors } from '@/ui/theme';

import { AddPartnerSvg, WalletSvg, XbuttonBlueSvg } from '../pictures';
import { useLocalNotificationForContractOwner } from './useLocalNotificationForContractOwner';
import { useLocalNotificationForInvoice } from './useLocalNotificationForInvoice';

export const EXTRA_PADDING_FOR_NOTIFICATION = calcSize(10);
const BAR_HEIGHT = 67;
// a device without a notch still keeps the bar's content off the top edge
const MIN_TOP_INSET = 10;

export interface NotificationsState {
  invoiceNotification?: boolean;
  ownerNotification?: boolean;
}

/**
 * `style` goes to the inner bar, which exists only while open; `collapsibleStyle` goes to the
 * outer holder, which stays mounted.
 */
export interface NotificationProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  collapsibleStyle?: StyleProp<ViewStyle>;
  onNotificationChange?: (notifications: NotificationsState) => void;
}

/** The bar over the top of the home screen that shows one of the two local notices. */
export function Notification({
  style,
  collapsibleStyle,
  onNotificationChange,
  ...rest
}: NotificationProps) {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const { routeStrings } = useLanguage('HOME_SCREEN');
  const [invoiceFlag, setInvoiceFlag] = useLocalNotificationForInvoice();
  // Must come after the invoice hook: its flag is the input that makes the owner rule yield.
  const [ownerFlag, setOwnerFlag] = useLocalNotificationForContractOwner(invoiceFlag);
  const open = invoiceFlag || ownerFlag;

  // Undefined means that nothing has been compared yet. The first effect run just stores the key,
  // so the parent hears of changes and not of the starting pair.
  const reported = useRef<string | undefined>(undefined);
  // Holds the newest callback, so a parent that passes a new function on each render does not
  // re-run the effect.
  const report = useRef(onNotificationChange);
  report.current = onNotificationChange;
  useEffect(() => {
    const pair = { invoiceNotification: invoiceFlag, ownerNotification: ownerFlag };
    const key = JSON.stringify(pair);
    if (reported.current !== undefined && reported.current !== key) report.current?.(pair);
    reported.current = key;
  }, [invoiceFlag, ownerFlag]);

  const wasOpen = useRef(open);
  // Done during render because the layout animation has to be requested before the new height is
  // committed. The ref limits it to one request per opening or closing.
  if (wasOpen.current !== open) {
    // the collapsing view animates its change of height
    layoutAnimations.animateNext('easeInEaseOut');
    wasOpen.current = open;
  }

  // With both flags up, one press lowers the invoice flag and the owner notice takes its place.
  const close = () => {
    if (invoiceFlag) setInvoiceFlag(false);
    else if (ownerFlag) setOwnerFlag(false);
  };
  // The link is rendered only while the owner flag is up and the invoice flag is down, so `close`
  // lowers the owner flag here before the screen changes.
  const onSubtitlePress = () => {
    const wasOwner = ownerFlag;
    close();
    if (wasOwner) navigation.navigate(navNames.NEW_PARTNER);
  };

  // The device's inset is already in layout units and is not scaled. With an inset of 47 the owner
  // notice gets calcSize(67) + 47 + calcSize(10); with an inset of 0, calcSize(10) stands in for
  // the 47.
  const topInset = insets.top > 0 ? insets.top : calcSize(MIN_TOP_INSET);
  const height = calcSize(BAR_HEIGHT) + topInset + (ownerFlag ? EXTRA_PADDING_FOR_NOTIFICATION : 0);
  const Picture = invoiceFlag ? WalletSvg : AddPartnerSvg;

  // The order matters: `rest` comes first so that it cannot replace the test id, and the height
  // comes last so that `collapsibleStyle` cannot keep a closed bar open.
  return (
    <View
      {...rest}
      style={[styles.holder, collapsibleStyle, open ? { height } : styles.collapsed]}
      testID="home-notification"
    >
      {open ? (
        <View style={[styles.bar, { paddingTop: topInset }, style]} accessibilityRole="alert">
          <StatusBar barStyle="dark-content" animated />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={routeStrings.accessibility.closeNotification}
            onPress={close}
            style={styles.close}
            testID="notification-close"
          >
            <XbuttonBlueSvg width={12} height={12} />
          </TouchableOpacity>
          <View style={styles.texts}>
            <OrvText fontSize={15.5} testID="notification-title">
              {invoiceFlag
                ? routeStrings.notificationInvoiceTitle
                : routeStrings.notificationOwnerTitle}
            </OrvText>
            {ownerFlag && !invoiceFlag ? (
              <OrvText
                fontSize={15.5}
                fontWeight={BOLD_WEIGHT}
                underline
                accessibilityRole="link"
                onPress={onSubtitlePress}
                testID="notification-invite"
              >
                {routeStrings.notificationOwnerSubtitle}
              </OrvText>
            ) : null}
          </View>
          <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
            <Picture width={calcSize(40)} height={calcSize(40)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the holder clips the content while the height is still growing, and the
 * bar's `flex: 1` makes it fill whatever height the holder has.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 20,
    overflow: 'hidden',
  },
  collapsed: { height: 0 },
  // physical order from the left: close button, texts, picture at the right
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: calcSize(12),
    paddingHorizontal: calcSize(16),
    paddingBottom: calcSize(8),
    backgroundColor: colors.white,
    borderBottomLeftRadius: calcSize(16),
    borderBottomRightRadius: calcSize(16),
  },
  close: { padding: calcSize(6) },
  texts: { flex: 1, alignItems: 'flex-end' },
});
