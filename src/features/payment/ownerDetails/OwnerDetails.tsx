/*
 * Collects the holder's name and ID and then starts the payment, by the typed card or by the
 * device's wallet depending on the route. A press checks the fields, logs the step and stops on
 * errors; otherwise it dispatches one of two store actions. The card route takes its card from
 * newCardDraft, filled before this screen, and passes callbacks for success, failure and an
 * unknown outcome. The wallet route sends the holder and wallet type alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import { CC_OWNER_MAX_LENGTH, ID_INPUT_MAX_LENGTH } from '@/core/constants';
import { DigitalWalletTypes } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import { navNames as rootNames } from '@/core/navigation/navNames';
import { DO_PAYMENT, PERFORM_DIGITAL_WALLET_PAYMENT } from '@/core/store/actionTypes';
import {
  getCommonAnalyticValues,
  getPayableInvoices,
  getUserProfileData,
} from '@/core/store/selectors';
import { extractOnlyDigits, fromAgorot, ownerNameValidation } from '@/core/utils';
import { useThrottle } from '@/ui/hooks';
import { amountDirection } from '@/ui/kit/amountText';
import { OrvButton } from '@/ui/kit/OrvButton';
import { OrvInput } from '@/ui/kit/OrvInput';
import { OrvText } from '@/ui/kit/OrvText';
import { useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme/scaling';

import { newCardDraft } from '../cardDetails/newCardDraft';
import {
  cardPaymentErrorType,
  showPaymentReceipt,
  showUnknownPaymentOutcome,
} from '../cardSelection/paymentOutcome';
import { sumInAgorot } from '../doPayment/cardPaymentRequest';
import { getInvoicePaymentState, type PaymentRootState } from '../invoicePaymentSlice';
import { PaymentsStackRouteContainer } from '../invoicePaymentStack/PaymentsStackRouteContainer';
import type { InvoicePaymentStackParamList } from '../paymentRoutes';
import { type DoPaymentAction, MethodEnum, type PaymentReceipt } from '../paymentTypes';
import { ApplePayWhiteSvg, GooglePaySvg } from '../pictures';
import { deviceWallet } from '../wallet/deviceWallet';
import { checkHolder, hasHolderErrors, type HolderErrors, noHolderErrors } from './holderChecks';

type Props = NativeStackScreenProps<
  InvoicePaymentStackParamList,
  'OWNER_DETAILS' | 'OWNER_DETAILS_WALLET'
>;

/** The card holder's name and ID, then the payment: by the new card, or by the wallet. */
export function OwnerDetails({ navigation, route }: Props) {
  // The one switch between the two flows: it picks the texts, the action dispatched, the sum line
  // and the button.
  const isWallet = route.name === 'OWNER_DETAILS_WALLET';
  const dispatch = useDispatch();
  // The store itself, so that callbacks running long after a render read the state of that moment.
  const store = useStore<PaymentRootState>();
  const { routeStrings, appStrings } = useLanguage(route.name);
  const profile = useSelector(getUserProfileData);
  const { selectedInvoices } = useSelector(getInvoicePaymentState);
  // The profile fills the fields on the first render alone; a profile that changes later does not
  // overwrite what was typed.
  const [name, setName] = useState(() => String(profile?.firstName ?? ''));
  const [id, setId] = useState(() => String(profile?.governmentid ?? ''));
  const [errors, setErrors] = useState<HolderErrors>(noHolderErrors);
  // Added up in agorot and converted once at the end; a total of 300.5 reads 300.50.
  const total = fromAgorot(sumInAgorot(selectedInvoices)).toFixed(2);
  const wallet = deviceWallet();

  // Takes the values that were just checked. The payment can end in three ways, and an unknown
  // outcome is kept apart from a failure because the failure screen offers another attempt.
  const payByCard = (holderName: string, holderId: string) => {
    // Read at the press, not at render, so a draft changed or cleared since then is noticed.
    const card = newCardDraft.get();
    if (!card || card.cvv === '') {
      // nothing to pay with (the CVV went with the last attempt): type the card again
      navigation.navigate('CARD_DETAILS');
      return;
    }
    // Any code, even an empty one, leads back to the card form, while a failure without a code
    // leads back to the payments screen.
    const onFail = (code?: string) => {
      // Fetched when the failure arrives, so the retry opens with the current invoices and not
      // those of the press.
      const invoices = getPayableInvoices(store.getState()) ?? [];
      const selected = getInvoicePaymentState(store.getState()).selectedInvoices;
      // Goes through the root navigation service, because the error screen lies outside this
      // nested stack. With pop, a screen already in the stack is returned to and not stacked a
      // second time.
      navigate(rootNames.ERROR_SCREEN, {
        type: cardPaymentErrorType(code),
        primaryButtonOnPress: () =>
          code !== undefined
            ? navigate(rootNames.INVOICE_PAYMENT_STACK, { screen: 'CARD_DETAILS', pop: true })
            : navigate(rootNames.INVOICE_PAYMENT_STACK, {
                screen: 'PAYMENTS',
                params: { invoices, selectedInvoices: selected },
                pop: true,
              }),
      });
    };
    // The CVV is copied into the payload here, before the draft drops it below; keep that order.
    dispatch({
      type: DO_PAYMENT,
      payload: {
        CardNumber: card.number,
        ExpirationDate: card.exp,
        Cvv: card.cvv,
        HolderId: holderId,
        HolderName: holderName,
        MethodType: MethodEnum.NewCC,
        SaveCard: card.saveCard,
      },
      onSuccess: (receipt: PaymentReceipt) => {
        // Leading zeros go first, then the last four digits are taken: "0001234567" gives
        // "1234567", then "4567". A number of zeros alone gives an empty string, and the receipt
        // then gets no card digits at all.
        const last4 = card.number.replace(/^0+/, '').slice(-4);
        // The receipt uses the card captured above, so clearing the draft does not take its digits
        // away.
        newCardDraft.clear();
        showPaymentReceipt({
          confirmationNum: receipt.confirmationNum,
          totalAmount: receipt.totalAmount,
          contractNumber: receipt.contractNumber,
          ...(last4 ? { cardLast4Digits: last4 } : {}),
        });
      },
      onFail,
      onUnknownOutcome: showUnknownPaymentOutcome,
    } satisfies DoPaymentAction);
    // Runs right after the dispatch, without waiting for the answer. Another press then finds no
    // CVV and goes to the card form instead of sending the same card again.
    newCardDraft.forgetCvv();
  };

  // Throttled, since one press can start a payment.
  const onPress = useThrottle(() => {
    const next = checkHolder(name, id, routeStrings);
    setErrors(next);
    // Logged before the error check, so presses with invalid fields are counted too.
    void logEventWithParams(
      'invoice_payment_new_credit_card',
      {
        stepName: 'user details',
        paymentMethod: 'card',
        button_text: routeStrings.continueButton,
      },
      getCommonAnalyticValues(store.getState()),
    );
    // Tests next, not errors: the state set above is not visible until the next render, and the
    // old value could let invalid fields through.
    if (hasHolderErrors(next)) return;
    if (isWallet) {
      // The wallet named by the route wins; the device's own is the fallback. No callbacks go
      // along, unlike the card payment.
      dispatch({
        type: PERFORM_DIGITAL_WALLET_PAYMENT,
        payload: {
          HolderId: id,
          HolderName: name,
          walletType: route.params?.walletType ?? wallet,
        },
      });
    } else {
      payByCard(name, id);
    }
  });

  // Whatever is not Apple Pay gets the Google name. It is used in the wallet buttons'
  // accessibility labels.
  const walletName =
    wallet === DigitalWalletTypes.APPLE_PAY ? appStrings.appleWallet : appStrings.googleWallet;

  // The wallet route passes no step, so the header leaves out the step picture. The name is
  // filtered in its change handler, the ID by the input's own filterText. The two buttons differ
  // in look but share onPress and the testID; the Apple mark appears on the wallet route when the
  // device's wallet is not Google Pay.
  return (
    <PaymentsStackRouteContainer navigation={navigation} step={isWallet ? undefined : 2}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={isWallet ? 'owner-details-wallet' : 'owner-details'}
      >
        <OrvText fontSize={15} style={styles.label}>
          {routeStrings.ownerNameLabel}
        </OrvText>
        <OrvInput
          value={name}
          onChangeText={(text) => setName(ownerNameValidation(text))}
          maxLength={CC_OWNER_MAX_LENGTH}
          autoComplete="name"
          accessibilityLabel={routeStrings.ownerNameLabel}
          error={errors.ownerName}
          testID="owner-name"
        />
        <OrvText fontSize={15} style={styles.label}>
          {routeStrings.ownerIdLabel}
        </OrvText>
        <OrvInput
          sensitive
          value={id}
          onChangeText={setId}
          filterText={extractOnlyDigits}
          keyboardType="number-pad"
          maxLength={ID_INPUT_MAX_LENGTH}
          accessibilityLabel={routeStrings.ownerIdLabel}
          error={errors.id}
          style={styles.ltr}
          testID="owner-id"
        />
        {isWallet ? (
          <OrvText fontSize={17} fontWeight="400" center style={styles.sum} testID="wallet-sum">
            {'paymentSum' in routeStrings ? routeStrings.paymentSum : ''}
            <OrvText fontSize={17} boldText>
              {amountDirection(`${total} ${appStrings.currency}`)}
            </OrvText>
          </OrvText>
        ) : null}
        {isWallet && wallet === DigitalWalletTypes.GOOGLE_PAY ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${routeStrings.continueButton}${walletName}`}
            onPress={onPress}
            style={styles.googlePayButton}
            testID="owner-continue"
          >
            <OrvText fontSize={16} color="#FFFFFF">
              {routeStrings.continueButton}
            </OrvText>
            <GooglePaySvg />
          </TouchableOpacity>
        ) : (
          <OrvButton
            title={routeStrings.continueButton}
            accessibilityLabel={
              isWallet ? `${routeStrings.continueButton}${walletName}` : routeStrings.continueButton
            }
            onPress={onPress}
            style={[styles.continue, isWallet && styles.withMark]}
            testID="owner-continue"
          >
            {isWallet ? <ApplePayWhiteSvg /> : null}
          </OrvButton>
        )}
      </ScrollView>
    </PaymentsStackRouteContainer>
  );
}

/**
 * The ltr style keeps the ID's digits left-aligned and running left to right within a
 * right-to-left screen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: calcSize(20), paddingBottom: calcSize(32) },
  label: { marginBottom: calcSize(6), marginTop: calcSize(16) },
  ltr: { writingDirection: 'ltr', textAlign: 'left', minWidth: 0 },
  sum: { marginTop: calcSize(28) },
  continue: { marginTop: calcSize(32) },
  withMark: { flexDirection: 'row-reverse', gap: calcSize(8) },
  googlePayButton: {
    marginTop: calcSize(32),
    alignSelf: 'center',
    width: calcSize(229),
    height: calcSize(40),
    borderRadius: calcSize(20),
    backgroundColor: '#000000',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: calcSize(8),
  },
});
