/*
 * Lets the user choose which of the offered invoices to pay and hands both lists to the payments
 * screen. The offered list comes from the route; the choice is local state that the card list
 * changes and the footer reads. Analytics are logged on opening and on continuing, without waiting
 * for the result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import type { RootState } from '@/core/store';
import { getCommonAnalyticValues, getCurrentConnection } from '@/core/store/selectors';
import { compare } from '@/core/utils';
import { GeneralCloseButton } from '@/ui/kit/GeneralCloseButton';

import { Footer } from '../Footer';
import { toggleShowTerminateProcessModal } from '../invoicePaymentSlice';
import type { InvoicePaymentStackParamList } from '../paymentRoutes';
import { PaymentBackgroundSvg } from '../pictures';
import { invoiceTypeOf, toggleChoice } from './invoiceChoice';
import { PaymentCardList } from './PaymentCardList';

type Props = NativeStackScreenProps<InvoicePaymentStackParamList, 'INVOICES'>;

/**
 * Null and undefined become an empty string, while a contract number of 0 would still give "0".
 */
const selectContractNo = (state: RootState) => {
  const number = getCurrentConnection(state)?.contract?.contractAccNumberInKavrel;
  return number == null ? '' : String(number);
};

/** Which of several open invoices to pay; all are chosen at first. */
export function Invoices({ route, navigation }: Props) {
  const invoices = route.params?.invoices ?? [];
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // The route's list is just the starting value: later route params would change the cards but not
  // the choice.
  const [selection, setSelection] = useState(invoices);
  const contractNo = useSelector(selectContractNo);
  // While compare finds the values equal, the previous object is kept, so the effect below is not
  // run again by an unrelated store change.
  const commonValues = useSelector(getCommonAnalyticValues, compare);

  useEffect(() => {
    void logEventWithParams(
      'invoice_payment',
      { contractNo, stepName: 'beginning- multi invoice screen' },
      commonValues,
    );
  }, [contractNo, commonValues]);

  // Reached with at least one invoice chosen, as the footer is disabled at zero. The whole offer
  // goes along with the choice, which keeps the order of choosing.
  const onContinue = () => {
    navigation.navigate('PAYMENTS', { invoices, selectedInvoices: selection });
    // The first offered invoice, even when it has been taken out of the choice. Without a standing
    // order date the arrangement is logged as "false", otherwise as the date's text.
    const first = invoices[0];
    void logEventWithParams(
      'invoice_payment',
      {
        stepName: 'invoice details',
        contractNo: String(first?.contractNumber ?? ''),
        hokPaymentArrangement: String(first?.standingOrderDate ?? false),
        invoiceType: invoiceTypeOf(selection),
        invoicesQuantityView: invoices.length,
        invoicesQuantityPay: selection.length,
      },
      commonValues,
    );
  };

  // The checkbox handler updates from the held selection, not the rendered one, so two presses
  // before a redraw both count.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="invoice-choice">
      <PaymentBackgroundSvg style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <GeneralCloseButton onPress={() => dispatch(toggleShowTerminateProcessModal())} />
      <View style={styles.list}>
        <PaymentCardList
          invoices={invoices}
          selectedInvoices={selection}
          onCheckboxPress={(invoice) => setSelection((held) => toggleChoice(held, invoice))}
        />
      </View>
      <Footer
        invoices={invoices}
        selectedInvoices={selection}
        disabled={selection.length === 0}
        onButtonPress={onContinue}
        style={{ paddingBottom: insets.bottom }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
