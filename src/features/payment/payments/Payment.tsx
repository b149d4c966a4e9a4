/*
 * Offers one payment or credit instalments for the invoices in the route parameters, then opens
 * the card sheet. The sum and the remote configuration decide whether instalments and the wallet
 * are offered and which counts are valid. Changes of option and count pass through the same
 * setter, which rechecks validity, and an invalid count or an empty selection disables the footer
 * button. Continuing writes the number of payments and the selection to the slice, then requests
 * the saved cards; the sheet appears only when that load succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import { APP_DEFAULT_HORIZONTAL_PADDING } from '@/core/constants';
import type { RootState } from '@/core/store';
import { GET_CREDIT_CARDS } from '@/core/store/actionTypes';
import { getCommonAnalyticValues, getCurrentConnection } from '@/core/store/selectors';
import { fromAgorot } from '@/core/utils';
import { deviceInfo } from '@/platform/deviceInfo';
import { amountText } from '@/ui/kit/amountText';
import { GeneralCloseButton } from '@/ui/kit/GeneralCloseButton';
import { Option } from '@/ui/kit/Option';
import { OrvCounter } from '@/ui/kit/OrvCounter';
import { OrvText } from '@/ui/kit/OrvText';
import { OrvTextTooltip } from '@/ui/kit/OrvTextTooltip';
import { BackArrowSvg } from '@/ui/kit/svg';
import { useLanguage } from '@/ui/texts';
import { a11yLabels } from '@/ui/texts/he/a11yLabels';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { CardSelectionModal } from '../cardSelection/CardSelectionModal';
import { sumInAgorot } from '../doPayment/cardPaymentRequest';
import { Footer } from '../Footer';
import {
  getInvoicePaymentState,
  setInvoicePaymentValues,
  toggleShowTerminateProcessModal,
} from '../invoicePaymentSlice';
import type { InvoicePaymentStackParamList } from '../paymentRoutes';
import { ExclamationSvg, InfoSvg, PaymentBackgroundSvg } from '../pictures';
import { countValid, instalmentBounds, instalmentsOffered, walletOffered } from './paymentOptions';

type Props = NativeStackScreenProps<InvoicePaymentStackParamList, 'PAYMENTS'>;

/**
 * These values are also the positions in optionTexts and part of each option's testID, so they
 * must stay in step with the order of the texts.
 */
const ONE_PAYMENT = 0;
const INSTALMENTS = 1;

const selectRemoteConfig = (state: RootState) => state.app.remoteConfig;
const selectGooglePayReady = (state: RootState) => state.app.isGooglePaySDKReady;
const selectContractNo = (state: RootState) => {
  const number = getCurrentConnection(state)?.contract?.contractAccNumberInKavrel;
  return number == null ? '' : String(number);
};

/** How to pay the chosen invoices: in one payment or in credit instalments. */
export function Payment({ route, navigation }: Props) {
  // A route without parameters acts as an empty selection: the screen still draws, with the footer
  // button disabled.
  const { invoices = [], selectedInvoices = [] } = route.params ?? {};
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { routeStrings, appStrings } = useLanguage('PAYMENTS');
  const remoteConfig = useSelector(selectRemoteConfig);
  const googlePayReady = useSelector(selectGooglePayReady);
  const { creditCards } = useSelector(getInvoicePaymentState);
  const contractNo = useSelector(selectContractNo);
  const commonValues = useSelector(getCommonAnalyticValues);

  const params = remoteConfig?.payment_parameters;
  const bounds = instalmentBounds(params);
  // Added up in agorot and converted once at the end, so fractions do not gather error: 0.1 + 0.2
  // gives 0.30000000000000004, while 10 + 20 agorot is exactly 30.
  const sum = useMemo(() => fromAgorot(sumInAgorot(selectedInvoices)), [selectedInvoices]);
  const canSplit = instalmentsOffered(sum, params);

  const [option, setOption] = useState(ONE_PAYMENT);
  // The initial value is read on the first render only. A configuration that arrives later does
  // not move the count by itself; switching option does, through onOption. Without bounds the
  // count is 1.
  const [count, setCount] = useState(bounds?.initial ?? 1);
  // Starts as valid because the screen opens on one payment, where there is no count to check.
  const [isCountValid, setIsCountValid] = useState(true);
  const [sheetShown, setSheetShown] = useState(false);

  // For display only; the slice receives the count, not this figure. A sum of 300 in 3 payments
  // gives 100, while 100 in 3 is cut to two decimals when drawn. A count of 0 gives 0 and not
  // Infinity.
  const perPayment = count > 0 ? sum / count : 0;
  const isWalletOffered = walletOffered({
    sum,
    enabled: remoteConfig?.digital_wallet_enabled,
    googlePayReady,
    platform: deviceInfo.platform,
    params,
  });
  // The arrow is drawn only if another route lies beneath this one in the stack. Keys are compared
  // and not names, since a key identifies one particular entry.
  const showBack = navigation.getState().routes[0]?.key !== route.key;

  // Validity is worked out from n and not from count, which still holds the old value until the
  // next render.
  const onCount = (n: number) => {
    setCount(n);
    setIsCountValid(countValid(sum, n, params));
  };

  // Pressing the option already chosen keeps the count. A real switch sets it back to the initial
  // value and rechecks it: with an initial count of 2, a user who picked 6, went to one payment
  // and came back starts at 2 again.
  const onOption = (next: number) => {
    if (next === option) return;
    onCount(bounds?.initial ?? 1);
    setOption(next);
  };

  // The slice is written before the cards are requested, so the number of payments and the
  // selection are already stored when the sheet opens.
  const onContinue = () => {
    // The count state can be above 1 even when one payment is chosen, since it starts at the lower
    // bound. The option therefore decides: one payment stores 1 whatever the count holds.
    const split = option === INSTALMENTS;
    dispatch(setInvoicePaymentValues({ numOfPayments: split ? count : 1, selectedInvoices }));
    dispatch({
      type: GET_CREDIT_CARDS,
      // a failed load opens no sheet (an empty one would say there are no saved cards) and no
      // page: the choice stays on screen and continue can be pressed again
      onSuccess: () => setSheetShown(true),
    });
    // Not tied to the result of the load: each press is logged, including one whose card request
    // then fails.
    void logEventWithParams(
      'invoice_payment',
      {
        stepName: 'credit options',
        paymentType: split ? 'Credit' : 'Regular',
        button_text: appStrings.toContinue,
        contractNo,
      },
      commonValues,
    );
  };

  const optionTexts = [routeStrings.options['0'].text, routeStrings.options['1'].text];
  // Holds option values, not texts, so the same number selects the text, marks the chosen option
  // and is passed to onOption. When instalments are not offered, only the single payment remains.
  const shownOptions = canSplit ? [ONE_PAYMENT, INSTALMENTS] : [ONE_PAYMENT];

  // The close button only toggles the terminate dialog in the store and does not navigate. The
  // footer sits outside the scroll view, so it stays in place while the options scroll. The sheet
  // is mounted only while shown, so any state it holds starts afresh at each opening. It receives
  // at most three cards: five saved cards are cut to the first three, and a value that is not an
  // array becomes an empty list.
  return (
    <View style={styles.screen} testID="payment-options">
      <PaymentBackgroundSvg style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: insets.top }]}>
        <GeneralCloseButton onPress={() => dispatch(toggleShowTerminateProcessModal())} />
        <View style={styles.column}>
          {showBack ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={a11yLabels.back}
              testID="payment-back"
              style={styles.back}
              onPress={() => navigation.goBack()}
            >
              <BackArrowSvg />
            </TouchableOpacity>
          ) : null}
          <OrvText fontSize={24} center style={styles.title} accessibilityRole="header">
            {routeStrings.title}
          </OrvText>
          <View accessibilityRole="radiogroup" style={styles.options}>
            {shownOptions.map((index) => (
              <Option
                key={index}
                selected={option === index}
                accessibilityLabel={optionTexts[index]}
                onPress={() => onOption(index)}
                testID={`payment-option-${index}`}
              >
                <OrvText fontSize={17} fontWeight="400">
                  {optionTexts[index]}
                </OrvText>
              </Option>
            ))}
          </View>
          {option === INSTALMENTS && bounds ? (
            <>
              <View style={styles.instalments}>
                <View style={styles.half}>
                  <OrvTextTooltip
                    icon={InfoSvg}
                    iconSide="left"
                    popoverText={routeStrings.splitPaymentPopoverText}
                    popoverStyle={styles.countPopover}
                  >
                    <OrvText fontSize={15} fontWeight="400">
                      {routeStrings.count}
                    </OrvText>
                  </OrvTextTooltip>
                  <OrvCounter
                    value={count}
                    min={bounds.initial}
                    limit={bounds.max}
                    setValue={onCount}
                  />
                </View>
                <View style={styles.half}>
                  <OrvText fontSize={15} fontWeight="400">
                    {routeStrings.sum}
                  </OrvText>
                  <View style={styles.readOnly} testID="per-payment">
                    <OrvText fontSize={17} fontWeight="400" color={colors.darkBlue}>
                      {amountText(perPayment, {
                        currency: appStrings.currency,
                        locale: appStrings.localeString,
                        maximumFractionDigits: 2,
                      })}
                    </OrvText>
                  </View>
                </View>
              </View>
              <View style={styles.notice} testID="instalment-notice">
                <OrvText
                  fontSize={14}
                  fontWeight="400"
                  color={isCountValid ? colors.mainBlue : colors.red}
                  style={styles.noticeText}
                >
                  {isCountValid
                    ? routeStrings.splitPaymentPopoverTitle
                    : routeStrings.splitPaymentNotValid}
                </OrvText>
                <ExclamationSvg color={isCountValid ? colors.mainBlue : colors.red} />
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
      <Footer
        invoices={invoices}
        selectedInvoices={selectedInvoices}
        disabled={selectedInvoices.length === 0 || !isCountValid}
        onButtonPress={onContinue}
        style={{ paddingBottom: insets.bottom }}
      />
      {sheetShown ? (
        <CardSelectionModal
          isVisible={sheetShown}
          setVisible={setSheetShown}
          creditCards={Array.isArray(creditCards) ? creditCards.slice(0, 3) : []}
          isDigitalWalletEnabled={isWalletOffered}
          invoices={invoices}
          selectedInvoices={selectedInvoices}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

/**
 * The back arrow is positioned absolutely, so the title stays at the same height whether or not
 * the arrow is drawn. Both halves of the instalment row have flex 1 and share its width equally.
 * The notice text may shrink, so a long message wraps and leaves room for its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: calcSize(24) },
  column: { paddingHorizontal: calcSize(APP_DEFAULT_HORIZONTAL_PADDING) },
  back: { position: 'absolute', right: calcSize(20), top: calcSize(5), padding: calcSize(4) },
  title: { marginTop: calcSize(30), marginBottom: calcSize(30) },
  options: { gap: calcSize(16) },
  instalments: {
    marginTop: calcSize(30),
    flexDirection: 'row-reverse',
    gap: calcSize(24),
  },
  half: { flex: 1, alignItems: 'flex-end', gap: calcSize(8) },
  countPopover: { maxWidth: calcSize(250) },
  readOnly: {
    height: calcSize(48),
    alignSelf: 'stretch',
    borderRadius: calcSize(8),
    borderWidth: calcSize(1),
    borderColor: colors.inputGray,
    backgroundColor: colors.grey,
    justifyContent: 'center',
    paddingHorizontal: calcSize(12),
  },
  notice: {
    marginTop: calcSize(16),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: calcSize(6),
  },
  noticeText: { flexShrink: 1 },
});
