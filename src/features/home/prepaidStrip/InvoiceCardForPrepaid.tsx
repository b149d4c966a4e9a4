/*
 * Draws a strip summing up the invoices it is given and hands the same list on to the payment
 * flow. Everything shown is worked out anew from the list on each render; the strip holds no state
 * of its own. The selected connection comes from the store and is needed only when the button is
 * pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootNavigation } from '@/core/navigation/paramLists';
import { onPaymentButtonPress } from '@/core/payment/onPaymentButtonPress';
import { getCurrentConnection } from '@/core/store/selectors';
import type { Invoice } from '@/core/types';
import { findOldestInvoiceByLastPaymentDate, getIsUrgent, sumAmount } from '@/core/utils';
import { OrvText } from '@/ui/kit';
import { amountDirection } from '@/ui/kit/amountText';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

/**
 * The strip does not filter: the caller decides which invoices count as open.
 */
export interface InvoiceCardForPrepaidProps {
  invoices?: Invoice[];
}

/**
 * One shared array for the missing prop, so the default keeps the same identity from render to
 * render.
 */
const EMPTY: Invoice[] = [];

/** A prepaid customer's open invoices: their total, the nearest due date and a pay button. */
export function InvoiceCardForPrepaid({ invoices = EMPTY }: InvoiceCardForPrepaidProps) {
  const navigation = useNavigation<RootNavigation>();
  // Passed along with the payment press, which reports the connection's contract number to
  // analytics.
  const connection = useSelector(getCurrentConnection);
  const { routeStrings, appStrings } = useLanguage('HOME_SCREEN');

  // summed in agorot, so the total is already exact to two decimals
  const total = invoices.reduce(sumAmount, 0);
  // The invoice with the earliest last payment date, wherever it stands in the list. With no
  // invoices there may be none, hence the optional access and the empty date text below.
  const oldest = findOldestInvoiceByLastPaymentDate(invoices);
  // Affects only the colour of the date line: due today, tomorrow or already past is red, a week
  // away is dark blue. The title below puts the count in for its placeholder, so three invoices
  // give "3"; one or none takes the single wording.
  const urgent = getIsUrgent(oldest);
  const title =
    invoices.length > 1
      ? routeStrings.invoicePrepaidCardTitleMultiple.replace('%AMOUNT%', String(invoices.length))
      : routeStrings.invoicePrepaidCardTitleSingle;

  // The whole list goes to the payment handler, which picks the screen by its length: a single
  // invoice opens payment with it selected, several open the invoice list.
  return (
    <View style={styles.band} testID="prepaid-invoice-strip">
      <View style={styles.texts}>
        <OrvText fontSize={15}>{title}</OrvText>
        <OrvText fontSize={28} fontWeight="300">
          {amountDirection(`${appStrings.currency} ${String(total)}`)}
        </OrvText>
        <OrvText
          fontSize={14}
          fontWeight="400"
          color={urgent ? colors.redPink : colors.darkBlue}
          testID="prepaid-invoice-strip-date"
        >
          {`${routeStrings.invoicePrepaidCardEndDate} ${oldest?.lastPaymentDate ?? ''}`}
        </OrvText>
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => onPaymentButtonPress(navigation, invoices, undefined, connection)}
        accessibilityRole="button"
        accessibilityLabel={routeStrings.continueButtonText}
      >
        <OrvText fontSize={16} color={colors.mainBlue} center>
          {routeStrings.continueButtonText}
        </OrvText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The texts take the width the button leaves, and flex-end keeps them against the right edge.
 */
const styles = StyleSheet.create({
  // the layout is not mirrored: the texts at the right, the button at the left
  band: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lightYellow,
    borderRadius: calcSize(20),
    paddingVertical: calcSize(14),
    paddingHorizontal: calcSize(18),
    marginBottom: calcSize(12),
  },
  texts: { flex: 1, alignItems: 'flex-end' },
  button: {
    backgroundColor: colors.orange,
    borderRadius: calcSize(24),
    height: calcSize(40),
    paddingHorizontal: calcSize(26),
    justifyContent: 'center',
  },
});
