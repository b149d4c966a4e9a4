/*
 * Shows a debt reminder as a header bar whose toggle reveals a card with a payment button and a
 * phone link. Whether the card is open is local state, so a newly created reminder is collapsed
 * again. The payment address is not fixed here: it is looked up in the application menu by action
 * code and opened in the app's web view, while the phone link goes out through the server link
 * opener.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ORV_TEL_LINK } from '@/core/constants';
import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import { useApplicationMenuItem } from '@/ui/hooks';
import { OrvButton, OrvText } from '@/ui/kit';
import { OrvLinkInText } from '@/ui/kit/OrvLinkInText';
import { useLanguage } from '@/ui/texts';
import { addAlpha, colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { openServerLink } from '../menu/serverLinks';
import { AttentionSvg, ReminderPictureSvg, ToggleArrowSvg } from './pictures';

/**
 * The menu lookup takes a list of codes, hence the one-element array; at module level it stays the
 * same array for each render.
 */
const VOUCHER_PAYMENT_CODE = [107] as const;
/**
 * Shared by the header and the card, whose styles must agree. The card is pulled up by half of it
 * (30 of 60, before scaling) and padded by the same half plus 16, so it seems to slide out from
 * under the bar while its content starts 16 below it.
 */
const HEADER_HEIGHT = calcSize(60);

/** The reminder of an unpaid debt notice or voucher; it starts collapsed. */
export function Reminder() {
  const navigation = useNavigation<RootNavigation>();
  const { routeStrings } = useLanguage('HOME_SCREEN');
  // Undefined when the menu has no item with that code, for instance before the menu has been
  // loaded.
  const [voucherItem] = useApplicationMenuItem(VOUCHER_PAYMENT_CODE);
  // The toggle flips this through an updater function, so quick presses each act on the latest
  // value.
  const [collapsed, setCollapsed] = useState(true);

  const onPay = () => {
    // Without an item, or with one that has no link, the press does nothing; the button itself is
    // drawn either way.
    if (voucherItem?.link) navigation.navigate(navNames.GENERAL_WEBVIEW, { url: voucherItem.link });
  };

  // The card is left out of the tree while collapsed, not just hidden, so screen readers cannot
  // reach it. The toggle's label names what the next press will do, while aria-expanded tells the
  // present state. The support line is built by joining two texts, and the second one is also the
  // link target, so the target is sure to occur in the source.
  return (
    <View style={styles.holder} testID="debt-reminder">
      <View style={styles.header}>
        <View importantForAccessibility="no-hide-descendants" accessible={false}>
          <AttentionSvg />
        </View>
        <OrvText fontSize={15} color={colors.white} style={styles.title}>
          {routeStrings.reminderTitle}
        </OrvText>
        <Pressable
          style={styles.toggle}
          onPress={() => setCollapsed((held) => !held)}
          accessibilityRole="button"
          accessibilityLabel={collapsed ? 'הצגת פרטי התזכורת' : 'הסתרת פרטי התזכורת'}
          aria-expanded={!collapsed}
          testID="debt-reminder-toggle"
        >
          <ToggleArrowSvg style={collapsed ? undefined : styles.up} />
        </Pressable>
      </View>
      {collapsed ? null : (
        <View style={styles.card} testID="debt-reminder-card">
          <View importantForAccessibility="no-hide-descendants" accessible={false}>
            <ReminderPictureSvg width={calcSize(65)} height={calcSize(65)} />
          </View>
          <OrvText fontSize={17} boldText center style={styles.spaced}>
            {routeStrings.reminderOpenPayment}
          </OrvText>
          <OrvButton
            title={routeStrings.reminderButtonText}
            onPress={onPay}
            accessibilityLabel={routeStrings.reminderButtonText}
            style={styles.spaced}
          />
          <OrvLinkInText
            source={`${routeStrings.reminderSupport}${routeStrings.reminderSupportUnderlined}`}
            target={routeStrings.reminderSupportUnderlined}
            onPress={() => openServerLink(ORV_TEL_LINK)}
            smallText
            center
          />
        </View>
      )}
    </View>
  );
}

/**
 * The header's zIndex keeps it drawn above the card, which comes later in the tree and overlaps
 * its lower half. The arrow picture points down, so it is turned by 180 degrees while the card is
 * open.
 */
const styles = StyleSheet.create({
  holder: { marginBottom: calcSize(12) },
  // the layout is not mirrored: the icon stands at the right, the toggle at the left
  header: {
    zIndex: 1,
    height: HEADER_HEIGHT,
    borderRadius: calcSize(16),
    backgroundColor: colors.pink,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: calcSize(14),
  },
  title: { flex: 1, marginHorizontal: calcSize(10) },
  toggle: {
    width: calcSize(32),
    height: calcSize(32),
    borderRadius: calcSize(8),
    backgroundColor: addAlpha(colors.white, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  up: { transform: [{ rotate: '180deg' }] },
  card: {
    marginTop: -HEADER_HEIGHT / 2,
    paddingTop: HEADER_HEIGHT / 2 + calcSize(16),
    paddingBottom: calcSize(20),
    paddingHorizontal: calcSize(16),
    borderRadius: calcSize(16),
    borderWidth: 1,
    borderColor: colors.pinkLight,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  spaced: { marginVertical: calcSize(8) },
});
