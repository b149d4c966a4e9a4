/*
 * Drops the paid invoices, sorts the rest by last payment date and shows them as a list. The first
 * invoice after sorting steers the view: if there is none, the empty state appears, and if it has
 * a standing-order date, a badge with that date hangs above the list.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getInvoicesResponseDescriptorCode } from '@/core/store/selectors';
import type { Invoice } from '@/core/types';
import { getSortedInvoicesByLastPaymentDate } from '@/core/utils/invoiceDates';
import { InvoicesViewContent } from '@/ui/invoiceCard';
import { OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors } from '@/ui/theme';

import { BIG_CARD_BORDER_WIDTH } from './constants';
import { EmptyBigCardInvoicesView } from './EmptyBigCardInvoicesView';

/**
 * Compared as text, so the leading zero counts. Any other code leads to the all-paid message.
 */
const NO_INVOICES_CODE = '02';
const EMPTY: Invoice[] = [];

/** The unpaid invoices, oldest due first, or the empty state the invoices answer calls for. */
export function InvoicesView({ invoices = EMPTY }: { invoices?: Invoice[] }) {
  const { routeStrings } = useLanguage('HOME_SCREEN');
  const code = useSelector(getInvoicesResponseDescriptorCode);
  // filter returns a new array, so the sort cannot reorder the caller's invoices.
  const unpaid = getSortedInvoicesByLastPaymentDate(invoices.filter((invoice) => !invoice.isPaid));
  const first = unpaid[0];

  if (!first) {
    return (
      <EmptyBigCardInvoicesView
        type={code === NO_INVOICES_CODE ? 'noInvoices' : 'noUnpaidInvoices'}
      />
    );
  }

  // Only the earliest invoice is asked for a standing-order date; one on a later invoice gives no
  // badge. The badge ignores touches, so it does not block what lies under it.
  return (
    <View testID="invoices-view">
      {first.standingOrderDate !== false ? (
        <View style={styles.badgeHolder} pointerEvents="none">
          <View style={styles.badge} testID="standing-order-badge">
            <OrvText fontSize={14} fontWeight="500" center>
              {`${routeStrings.invoicesViewStandingOrderDateText} ${first.standingOrderDate}`}
            </OrvText>
          </View>
        </View>
      ) : null}
      <InvoicesViewContent invoices={unpaid} />
    </View>
  );
}

const styles = StyleSheet.create({
  // hangs from the middle of the card's top edge, over its white border
  badgeHolder: {
    position: 'absolute',
    top: -calcSize(BIG_CARD_BORDER_WIDTH) - calcSize(14),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2,
  },
  badge: {
    backgroundColor: colors.green,
    borderRadius: calcSize(14),
    paddingHorizontal: calcSize(14),
    paddingVertical: calcSize(3),
  },
});
