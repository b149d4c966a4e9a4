/*
 * Draws the row of buttons under the big card and decides what each one opens. Without a prepaid
 * meter the middle button pays the open invoices; with one it opens the purchase page, and the
 * device type decides whether the right button leads to sale points or to consumption details.
 * Addresses and headers of the web pages come from application menu items. A press on a button in
 * the row is logged before any navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import { DeviceType } from '@/core/enums';
import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import { onPaymentButtonPress } from '@/core/payment/onPaymentButtonPress';
import type { RootState } from '@/core/store';
import { getCommonAnalyticValues, getCurrentConnection } from '@/core/store/selectors';
import type { Invoice, PrepaidMeter } from '@/core/types';
import { compare } from '@/core/utils';
import { useApplicationMenuItem, useThrottle } from '@/ui/hooks';
import { OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme/scaling';

import { MainOffsetButton, TOP_OFFSET } from './MainOffsetButton';
import { ChargeRegularMatamSvg, HeshbonitSvg, ZrihaSvg } from './pictures';
import { RoundButton } from './RoundButton';
import { openSalePoints } from './salePoints';

export interface BottomButtonsProps {
  invoices?: Invoice[];
  /**
   * Its absence selects the invoice payment mode; when present, its device type selects the
   * prepaid variant.
   */
  prepaidMeter?: PrepaidMeter;
}

/**
 * The order matters, because the items are taken by position below: 301 is history, 302
 * consumption and 303 purchase.
 */
const MENU_CODES = [301, 302, 303] as const;

const getContent = (state: RootState) => state.app.homeScreenDrawerData;

/** The history, pay or buy, and consumption buttons under the big card. */
export function BottomButtons({ invoices, prepaidMeter }: BottomButtonsProps) {
  const navigation = useNavigation<RootNavigation>();
  const { routeStrings } = useLanguage('HOME_SCREEN');
  const [historyItem, consumptionItem, purchaseItem] = useApplicationMenuItem(MENU_CODES);
  const content = useSelector(getContent);
  const connection = useSelector(getCurrentConnection);
  // The second argument decides whether the values count as changed, so a new object with equal
  // content need not cause a rerender.
  const common = useSelector(getCommonAnalyticValues, compare);

  // Also false when there is no meter, so false alone does not mean a smart one.
  const regularPrepaid = prepaidMeter?.deviceType === DeviceType.RegularMatam;
  // An unpaid invoice with a standing-order date is left out too. If one invoice is open and it
  // has such a date, the list is empty and the payment button disappears.
  const openInvoices = useMemo(
    () => (invoices ?? []).filter((invoice) => !invoice.isPaid && !invoice.standingOrderDate),
    [invoices],
  );

  // The promise is dropped with void, so navigation does not wait for the logging.
  const logPress = (title: string) =>
    void logEventWithParams(
      'navigation',
      { menu_type: 'main_buttons', button_text: title },
      common,
    );

  const historyTitle = routeStrings.bottomButtonsMyInvoices;
  // The menu item only permits the move here; its link is not used. Without the item the press is
  // logged and nothing opens.
  const onHistory = () => {
    logPress(historyTitle);
    if (historyItem) navigation.navigate(navNames.HISTORICAL_INVOICES);
  };

  // The meter is tested first, since the payment title belongs only to customers without one.
  const mainTitle = !prepaidMeter
    ? routeStrings.bottomButtonsPayment
    : regularPrepaid
      ? routeStrings.emptyBigCardPrePaidMeterViewButtonText
      : routeStrings.prepaidMeterMainButtonText;
  // Throttled, unlike the side buttons, so that quick repeated presses do not each start the
  // payment or purchase flow.
  const onMain = useThrottle(() => {
    logPress(mainTitle);
    if (!prepaidMeter) {
      onPaymentButtonPress(navigation, openInvoices, undefined, connection);
      return;
    }
    // Without a link in the menu item the press is logged, but no page opens.
    if (purchaseItem?.link) {
      navigation.navigate(navNames.GENERAL_WEBVIEW, {
        url: purchaseItem.link,
        header: purchaseItem.title,
      });
    }
  });

  // The right button's title, action and icon all depend on the same flag and have to change
  // together.
  const rightTitle = regularPrepaid
    ? routeStrings.prepaidMeterRegularChargeButtonText
    : routeStrings.bottomButtonsCnsmpDetails;
  const onRight = () => {
    logPress(rightTitle);
    if (regularPrepaid) {
      openSalePoints(navigation, content);
      return;
    }
    if (consumptionItem) {
      navigation.navigate(navNames.GENERAL_WEBVIEW, {
        url: consumptionItem.link ?? '',
        header: consumptionItem.title,
      });
    }
  };

  // A prepaid customer gets the middle button even with no open invoice; others need at least one.
  const showMain = Boolean(prepaidMeter) || openInvoices.length > 0;

  return (
    <View testID="bottom-buttons">
      {/* the layout is not mirrored: history on the left, consumption on the right */}
      <View style={styles.row}>
        <RoundButton
          title={historyTitle}
          icon={HeshbonitSvg}
          onPress={onHistory}
          style={styles.card}
        />
        {showMain ? <MainOffsetButton title={mainTitle} onPress={onMain} /> : null}
        <RoundButton
          title={rightTitle}
          icon={regularPrepaid ? ChargeRegularMatamSvg : ZrihaSvg}
          onPress={onRight}
          style={styles.card}
        />
      </View>
      {prepaidMeter ? (
        <View style={styles.prepaidLine}>
          {regularPrepaid ? null : (
            <OrvText fontSize={15} center>
              {routeStrings.prepaidMeterSmartMainText}
              <OrvText
                fontSize={15}
                underline
                boldText
                onPress={() => openSalePoints(navigation, content)}
                accessibilityRole="link"
              >
                {routeStrings.prepaidMeterMainTextUnderlined}
              </OrvText>
            </OrvText>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The offset is both added to the row's height and used as top padding, so the side buttons keep
 * the full 90 scaled units. The prepaid line has a fixed height, which holds its space even when a
 * regular meter leaves it without text.
 */
const styles = StyleSheet.create({
  row: {
    height: calcSize(90) + TOP_OFFSET,
    paddingTop: TOP_OFFSET,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    gap: calcSize(9),
  },
  card: { flex: 1 },
  prepaidLine: { height: TOP_OFFSET, justifyContent: 'center' },
});
