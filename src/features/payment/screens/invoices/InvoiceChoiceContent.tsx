/*
 * Draws one selectable invoice row and asks for its PDF when the PDF text is pressed. The row
 * keeps no state: whether it is checked comes from the parent, which is told of a press and must
 * pass the new value back. The download goes through the store, so the row neither waits for it
 * nor learns how it ended.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GET_INVOICE_PDF } from '@/core/store/actionTypes';
import type { Invoice } from '@/core/types';
import { OrvCheckbox } from '@/ui/kit/OrvCheckbox';
import { OrvText } from '@/ui/kit/OrvText';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

export interface InvoiceChoiceContentProps {
  invoice: Invoice;
  /**
   * Also sent to accessibility as the checked state, so screen readers follow the same value as
   * the picture.
   */
  checked: boolean;
  onCheckboxPress: () => void;
}

/**
 * One invoice of the choice list: its period, sum and last payment date, its checkbox and its
 * PDF. Stands in for the home screen's invoice card body until the two share it.
 */
export function InvoiceChoiceContent({
  invoice,
  checked,
  onCheckboxPress,
}: InvoiceChoiceContentProps) {
  const dispatch = useDispatch();
  const { appStrings } = useLanguage();
  // The currency sign is put in front, and the locale of the chosen language sets the separators:
  // 1234.5 reads 1,234.5 under en-US.
  const amount = `${appStrings.currency}${invoice.amount.toLocaleString(appStrings.localeString)}`;
  const label = `${invoice.datePeriod} ${amount}`;
  // The invoice's id is sent as the invoice number, and the PDF saga accepts only 1 to 20 digits.
  // No onFail is attached, so a failed download shows nothing in this row.
  return (
    <View style={styles.row}>
      <OrvCheckbox
        checked={checked}
        onPress={onCheckboxPress}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        testID={`invoice-checkbox-${invoice.id}`}
      />
      <View style={styles.texts}>
        <OrvText fontSize={17}>{invoice.datePeriod}</OrvText>
        <OrvText fontSize={22} fontWeight="700">
          {amount}
        </OrvText>
        <OrvText fontSize={14} fontWeight="400" color={colors.darkBlue}>
          {invoice.lastPaymentDate}
        </OrvText>
      </View>
      <OrvText
        fontSize={14}
        underline
        accessibilityRole="button"
        accessibilityLabel={`PDF ${invoice.id}`}
        onPress={() =>
          dispatch({
            type: GET_INVOICE_PDF,
            payload: { contractId: invoice.contractNumber, invoiceNumber: invoice.id },
          })
        }
        testID={`invoice-pdf-${invoice.id}`}
      >
        PDF
      </OrvText>
    </View>
  );
}

/**
 * The reversed row places the checkbox at the right and the PDF text at the left, with the texts
 * taking the width between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: calcSize(12),
    padding: calcSize(20),
  },
  texts: { flex: 1, alignItems: 'flex-end', gap: calcSize(2) },
});
