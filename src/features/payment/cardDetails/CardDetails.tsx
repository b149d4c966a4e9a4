/*
 * Collects a new card's number, expiry and CVV, checks them on continue and hands them to the
 * holder step. Typing and scanning fill the same three state values, so both go through the same
 * check. Continue replaces the shown errors, logs the press, and only with no errors writes the
 * card to newCardDraft and navigates. The draft carries the card between the steps, so the details
 * do not travel in the route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import type { RootState } from '@/core/store';
import { getCommonAnalyticValues } from '@/core/store/selectors';
import { extractOnlyDigits } from '@/core/utils';
import { cardScanner } from '@/platform/cardScanner';
import { OrvButton } from '@/ui/kit/OrvButton';
import { OrvCheckbox } from '@/ui/kit/OrvCheckbox';
import { OrvInput } from '@/ui/kit/OrvInput';
import { OrvText } from '@/ui/kit/OrvText';
import { OrvTextTooltip } from '@/ui/kit/OrvTextTooltip';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { getInvoicePaymentState } from '../invoicePaymentSlice';
import { PaymentsStackRouteContainer } from '../invoicePaymentStack/PaymentsStackRouteContainer';
import type { InvoicePaymentStackParamList } from '../paymentRoutes';
import { CameraSvg, InfoCircleFilledSvg } from '../pictures';
import {
  type CardErrors,
  checkCard,
  expiryForPayment,
  getCCLogoByNumber,
  hasCardErrors,
  maskCC,
  maskDate,
  noCardErrors,
  scannedExpiry,
} from './cardEntry';
import { newCardDraft } from './newCardDraft';

type Props = NativeStackScreenProps<InvoicePaymentStackParamList, 'CARD_DETAILS'>;

/**
 * Limits a typed and a scanned number alike.
 */
const CARD_NUMBER_DIGITS = 16;

/** The first step of a payment by a new card: number, expiry and CVV, typed or scanned. */
export function CardDetails({ navigation }: Props) {
  // The store itself is taken, not a selection, so that the analytics values are read at the press
  // and their changes do not redraw the screen.
  const store = useStore<RootState>();
  const { routeStrings, appStrings } = useLanguage('CARD_DETAILS');
  const { showCCScanner } = useSelector(getInvoicePaymentState);
  // Held as bare digits; the dashes come from the mask and never reach the draft.
  const [number, setNumber] = useState('');
  // Unlike the number, this is held with its slash, as "12/30", and is turned into the payment's
  // form on continue.
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  // Saving is on until the person unticks it.
  const [saveCard, setSaveCard] = useState(true);
  const [errors, setErrors] = useState<CardErrors>(noCardErrors);
  // Worked out again from the digits on each render, so the logo follows typing and scanning; with
  // no match the input gets no icon.
  const Logo = getCCLogoByNumber(number);

  // The CVV stays in this screen's state (never in the store or on disk) as the number and
  // expiry do: after a refusal the person comes back here to correct what they typed.
  const onScan = async () => {
    // The setters come after the await, so a scan that ends in a rejection leaves what was typed
    // as it was.
    try {
      const card = await cardScanner.scan();
      // The scanner may group the digits: "5326 1000 0000 0006" is held as 5326100000000006.
      setNumber(extractOnlyDigits(card.cardNumber).slice(0, CARD_NUMBER_DIGITS));
      // String() makes a missing value into a word without digits, so a scan that gives no CVV
      // empties the field rather than failing.
      setCvv(extractOnlyDigits(String(card.cvv)).slice(0, 4));
      // A scan without an expiry keeps the typed one. Month 5 of 2027 becomes "05/27", the same
      // form as typing gives.
      if (card.expiryDate) setExpiry(scannedExpiry(card.expiryDate.month, card.expiryDate.year));
    } catch {
      // a closed camera or an unreadable card changes nothing
    }
  };

  // The order matters: errors are shown and the press is logged before the return, so a refused
  // press is counted too.
  const onContinue = () => {
    // The current date is passed in at each press, so the expiry is judged by the moment of
    // continuing, not of opening.
    const next = checkCard({ number, expiry, cvv }, new Date(), routeStrings);
    // The whole set is replaced, which also clears the messages of fields corrected since the last
    // press.
    setErrors(next);
    // Not awaited, so logging does not hold up the next step. The parameters given here describe
    // the button and the checkbox and hold none of the card's values.
    void logEventWithParams(
      'invoice_payment_new_credit_card',
      {
        stepName: 'card details',
        paymentMethod: 'card',
        button_text: appStrings.toContinue,
        checkbox: String(saveCard),
      },
      getCommonAnalyticValues(store.getState()),
    );
    if (hasCardErrors(next)) return;
    // Written before navigating because the holder step takes the card from the draft. An expiry
    // of "07/25" is stored as 202507. Coming back and continuing writes the CVV anew after it was
    // forgotten.
    newCardDraft.set({ number, exp: expiryForPayment(expiry), cvv, saveCard });
    navigation.navigate('OWNER_DETAILS');
  };

  // The scan button needs both the store's switch and a scanner on the device. Handled taps let a
  // button react to the first press while the keyboard is open, instead of that press only closing
  // it.
  return (
    <PaymentsStackRouteContainer navigation={navigation} step={1}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="card-details"
      >
        {showCCScanner && cardScanner.isAvailable() ? (
          <OrvButton
            whiteButton
            title={routeStrings.scanButtonText}
            accessibilityLabel={routeStrings.scanButtonText}
            onPress={onScan}
            style={styles.scan}
            testID="card-scan"
          >
            <CameraSvg />
          </OrvButton>
        ) : null}

        <OrvText fontSize={15} style={styles.label}>
          {routeStrings.ccNumLabel}
        </OrvText>
        <OrvInput
          sensitive
          value={number}
          mask={maskCC}
          onChangeText={setNumber}
          filterText={extractOnlyDigits}
          keyboardType="number-pad"
          maxLength={CARD_NUMBER_DIGITS}
          autoComplete="off"
          importantForAutofill="no"
          accessibilityLabel={routeStrings.ccNumLabel}
          error={errors.ccNumberValue}
          style={styles.ltr}
          Icon={Logo ? () => <Logo testID="card-logo" /> : undefined}
          testID="card-number"
        />

        <View style={styles.row}>
          <View style={styles.half}>
            <OrvText fontSize={15} style={styles.label}>
              {routeStrings.ccExpLabel}
            </OrvText>
            <OrvInput
              value={expiry}
              mask={maskDate}
              onChangeText={setExpiry}
              // held in its shown form, so that a pasted "12 / 30" is read as 12/30
              filterText={maskDate}
              keyboardType="number-pad"
              maxLength={5}
              placeholder="MM/YY"
              placeholderTextColor={colors.darkBlue}
              autoComplete="off"
              accessibilityLabel={routeStrings.ccExpLabel}
              error={errors.ccExpiration}
              style={styles.ltr}
              testID="card-expiry"
            />
          </View>
          <View style={styles.half}>
            <OrvTextTooltip
              icon={InfoCircleFilledSvg}
              iconSide="left"
              popoverText={routeStrings.cvvTooltip}
              placement="above"
              style={styles.label}
            >
              <OrvText fontSize={15}>{appStrings.cvv}</OrvText>
            </OrvTextTooltip>
            <OrvInput
              sensitive
              value={cvv}
              onChangeText={setCvv}
              filterText={extractOnlyDigits}
              keyboardType="number-pad"
              maxLength={4}
              secureTextEntry
              autoComplete="off"
              importantForAutofill="no"
              accessibilityLabel={appStrings.cvv}
              error={errors.cvv}
              style={styles.ltr}
              testID="card-cvv"
            />
          </View>
        </View>

        <OrvCheckbox
          checked={saveCard}
          text={routeStrings.checkBoxText}
          onPress={() => setSaveCard((value) => !value)}
          accessibilityLabel={routeStrings.checkBoxText}
          style={styles.checkbox}
          testID="card-save"
        />

        <OrvButton
          title={appStrings.toContinue}
          accessibilityLabel={appStrings.toContinue}
          onPress={onContinue}
          style={styles.continue}
          testID="card-continue"
        />
      </ScrollView>
    </PaymentsStackRouteContainer>
  );
}

/**
 * The two halves share their row equally, whatever the length of their labels or errors.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: calcSize(20), paddingBottom: calcSize(32) },
  scan: { marginBottom: calcSize(20), flexDirection: 'row-reverse', gap: calcSize(8) },
  label: { marginBottom: calcSize(6), marginTop: calcSize(14) },
  row: { flexDirection: 'row-reverse', gap: calcSize(16) },
  half: { flex: 1 },
  // digits read left to right, as printed on the card
  ltr: { writingDirection: 'ltr', textAlign: 'left', minWidth: 0 },
  checkbox: { marginTop: calcSize(24) },
  continue: { marginTop: calcSize(32) },
});
