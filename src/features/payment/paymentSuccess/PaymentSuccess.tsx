/*
 * Shows the receipt once a payment has gone through and takes the user out of the payment stack.
 * The amount and references come from the route parameters, but the invoice ids come from the
 * payment slice, so the selection must still be there while this screen is drawn. Two effects
 * report the screen view and, separately, one success event per mounted screen. The close button,
 * the home button and the back hook share one exit, which dispatches to the parent navigator; the
 * home button also logs its press. Label widths are measured after layout and fed back through
 * state to line up the values.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import { LAST_DATE_DATE_FORMAT } from '@/core/constants';
import type { RootState } from '@/core/store';
import { getCommonAnalyticValues, getCurrentConnection } from '@/core/store/selectors';
import { analytics } from '@/platform/analytics';
import { useBackInstead } from '@/ui/hooks';
import { GeneralCloseButton } from '@/ui/kit/GeneralCloseButton';
import { OrvButton } from '@/ui/kit/OrvButton';
import { OrvText } from '@/ui/kit/OrvText';
import { fillText, useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { getInvoicePaymentState } from '../invoicePaymentSlice';
import type { InvoicePaymentStackParamList } from '../paymentRoutes';
import { PaymentBackgroundSvg, SuccessCheckSvg } from '../pictures';
import { isGooglePayDevice } from '../wallet/deviceWallet';

type Props = NativeStackScreenProps<InvoicePaymentStackParamList, 'PAYMENT_SUCCESS'>;

/**
 * Returns a string, which useSelector compares by value, so unrelated store changes cause no
 * redraw. A gap anywhere in the chain gives an empty string, while a number 0 is kept as '0',
 * since only null and undefined are tested.
 */
const selectContractNo = (state: RootState) => {
  const number = getCurrentConnection(state)?.contract?.contractAccNumberInKavrel;
  return number == null ? '' : String(number);
};

/** Two decimals, no sign and no grouping; a missing amount shows as nothing rather than NaN. */
const amountText = (amount: unknown) =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount.toFixed(2) : '';

/** The receipt of a finished payment and the way home. */
export function PaymentSuccess({ route, navigation }: Props) {
  // Destructuring undefined would throw, so a route without parameters falls back to an empty
  // object. The receipt then has a blank amount and no heading, card line or contract line.
  const { confirmationNum, totalAmount, contractNumber, cardLast4Digits, isWallet } =
    route.params ?? ({} as Props['route']['params']);
  const insets = useSafeAreaInsets();
  // The store itself is used so that each event reads the state at the moment it is logged,
  // without subscribing the screen to it.
  const store = useStore<RootState>();
  const { routeStrings, appStrings } = useLanguage('PAYMENT_SUCCESS');
  const { selectedInvoices } = useSelector(getInvoicePaymentState);
  const contractNo = useSelector(selectContractNo);
  const isAndroid = isGooglePayDevice();
  // The wallet flag is tested first, so the device matters only for wallet payments: a typed card
  // on a Google Pay device still counts as 'card'.
  const paymentMethod = !isWallet ? 'card' : isAndroid ? 'google-pay' : 'apple-pay';
  // the device's date when the receipt is first drawn
  const [today] = useState(() => format(new Date(), LAST_DATE_DATE_FORMAT));
  // A ref keeps its value across renders and does not cause one, which suits a flag that nothing
  // on screen depends on.
  const successLogged = useRef(false);

  // Runs again if the contract number changes, so a number that arrives after the first draw sends
  // a second screen view. The catch keeps a failed analytics call from surfacing as an unhandled
  // rejection.
  useEffect(() => {
    analytics
      .logScreenView({
        screen_name: 'PAYMENT_SUCCESS',
        screen_class: 'PAYMENT_SUCCESS',
        action_name: 'Payment Success page',
        contractNo,
      })
      .catch(() => undefined);
  }, [contractNo]);

  useEffect(() => {
    // The effect runs again whenever paymentMethod changes. Without this check one payment could
    // be counted as two successes.
    if (successLogged.current) return;
    successLogged.current = true;
    void logEventWithParams(
      'invoice_payment_success',
      { paymentMethod },
      getCommonAnalyticValues(store.getState()),
    );
  }, [paymentMethod, store]);

  // every way out leaves the whole payment stack: the root (not this stack) back to its first
  // screen; back too, as the close button, for a paid payment has no road to go back on
  const goHome = () => navigation.getParent()?.dispatch(StackActions.popToTop());
  useBackInstead(goHome);

  // Leaves first and logs afterwards without waiting, so slow analytics cannot hold the user on
  // the receipt.
  const onHome = () => {
    goHome();
    void logEventWithParams(
      'invoice_payment_click_success_screen',
      {
        stepName: 'click Invoice payment success',
        paymentMethod,
        button_text: routeStrings.buttonText,
      },
      getCommonAnalyticValues(store.getState()),
    );
  };

  // the widest label seen so far: every label takes its width
  const [labelWidth, setLabelWidth] = useState(0);
  // Rounds up so that a label is not squeezed by a fraction of a pixel: 80.2 becomes 81. Several
  // labels can report before the next render, hence the updater function, which compares with the
  // latest width and not the one from this render. After 81, a label of 64 changes nothing. Once
  // the labels have taken the shared width they report the same number again, the state stays
  // equal, and the cycle of layout and redraw ends.
  const onLabelLayout = (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setLabelWidth((widest) => Math.max(widest, width));
  };
  // A minimum and not a fixed width, so a label longer than the widest so far can still grow and
  // report its real size. It is 0 on the first draw.
  const labelBox = { minWidth: labelWidth };

  // Date and amount are always listed; the card and contract lines spread an empty array when
  // their value is missing. Each label also serves as the React key below, so the texts must
  // differ from one another. The invoice ids are drawn separately because that one label has
  // several values.
  const lines: [string, string][] = [
    [routeStrings.formDate, today],
    [routeStrings.formAmount, amountText(totalAmount)],
    ...(cardLast4Digits
      ? ([[routeStrings.formCCNum, `**** **** **** ${cardLast4Digits}`]] as [string, string][])
      : []),
    ...(contractNumber != null && contractNumber !== ''
      ? ([[routeStrings.formContractNum, String(contractNumber)]] as [string, string][])
      : []),
  ];

  // The check mark is hidden from accessibility services as decoration, and the title carries the
  // header role. Invoice ids are used as keys, so an id may appear only once in the selection.
  return (
    <View style={styles.screen} testID="payment-success">
      <PaymentBackgroundSvg style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <ScrollView
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 24 }}
      >
        <GeneralCloseButton onPress={goHome} />
        <View style={styles.column}>
          <View
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            style={styles.mark}
          >
            <SuccessCheckSvg />
          </View>
          <OrvText fontSize={24} center accessibilityRole="header">
            {routeStrings.title}
          </OrvText>
          <OrvText fontSize={24} fontWeight="400" center>
            {routeStrings.subTitle}
          </OrvText>
          {isWallet ? (
            <OrvText fontSize={15} fontWeight="400" center>
              {`${routeStrings.paiedByWallet}${isAndroid ? appStrings.googleWallet : appStrings.appleWallet}`}
            </OrvText>
          ) : null}
          <OrvText fontSize={16} fontWeight="400" center style={styles.description}>
            {routeStrings.description}
          </OrvText>
          <View style={styles.receipt} testID="payment-receipt">
            {/* without a reference from the server the receipt has no heading, never a blank one */}
            {confirmationNum != null && confirmationNum !== '' ? (
              <OrvText fontSize={19} center style={styles.receiptTitle}>
                {fillText(routeStrings.formTitle, {
                  '%confirmationNum%': String(confirmationNum),
                })}
              </OrvText>
            ) : null}
            {/* right to left, a label and its value on each line; the labels share the width
                of the widest, so that the values stand in one column, each flush right */}
            {lines.map(([label, value]) => (
              <View key={label} style={styles.line}>
                <OrvText
                  fontSize={15}
                  style={labelBox}
                  onLayout={onLabelLayout}
                  testID="receipt-label"
                >
                  {label}
                </OrvText>
                <View style={styles.values}>
                  <OrvText
                    fontSize={15}
                    fontWeight="400"
                    style={styles.value}
                    testID="receipt-value"
                  >
                    {value}
                  </OrvText>
                </View>
              </View>
            ))}
            <View style={styles.line}>
              <OrvText
                fontSize={15}
                style={labelBox}
                onLayout={onLabelLayout}
                testID="receipt-label"
              >
                {routeStrings.formInvoiceIds}
              </OrvText>
              <View style={[styles.values, styles.ids]}>
                {selectedInvoices.map((invoice) => (
                  <OrvText
                    key={String(invoice.id)}
                    fontSize={15}
                    fontWeight="400"
                    testID="receipt-value"
                  >
                    {String(invoice.id)}
                  </OrvText>
                ))}
              </View>
            </View>
          </View>
          <OrvButton
            title={routeStrings.buttonText}
            accessibilityLabel={routeStrings.buttonText}
            onPress={onHome}
            style={styles.homeButton}
            testID="payment-success-home"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The reversed row keeps the label first in the tree while drawing it at the opposite end. The
 * values box takes all the width the label leaves, and ids only adds spacing between stacked
 * numbers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: calcSize(24), alignItems: 'stretch' },
  mark: { alignSelf: 'center', marginBottom: calcSize(12) },
  description: { marginTop: calcSize(8) },
  receipt: {
    marginTop: calcSize(24),
    backgroundColor: colors.white,
    borderRadius: calcSize(20),
    padding: calcSize(20),
    gap: calcSize(12),
  },
  receiptTitle: { marginBottom: calcSize(4) },
  line: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: calcSize(12) },
  values: { flex: 1, alignItems: 'flex-end' },
  ids: { gap: calcSize(4) },
  // dates, sums and the masked card number read left to right
  value: { writingDirection: 'ltr' },
  homeButton: { marginTop: calcSize(40), width: calcSize(186), alignSelf: 'center' },
});
