import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { getHistoricalInvoicesDataObject } from '@/core/store/selectors';
import type { RootNavigation } from '@/core/navigation/paramLists';
import { GeneralCloseButton } from '@/ui/kit/GeneralCloseButton';
import { calcSize } from '@/ui/theme/scaling';

import { PaymentBackgroundSvg } from '../pictures';
import { FilterHistoricalInvoice, type InvoiceTypeFilter } from './FilterHistoricalInvoice';
import { HistoricalInvoiceHeader } from './HistoricalInvoiceHeader';
import { HistoricalInvoiceItem } from './HistoricalInvoiceItem';
import { NoHistoricalInvoices } from './NoHistoricalInvoices';

interface Props {
  navigation: Pick<RootNavigation<'HISTORICAL_INVOICES'>, 'navigate' | 'popToTop'>;
}

/** Every listed invoice of the current connection, the open ones first. */
export function HistoricalInvoices({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const history = useSelector(getHistoricalInvoicesDataObject);
  const [filteredType, setFilteredType] = useState<InvoiceTypeFilter>(undefined);
  const toHome = () => navigation.popToTop();

  if (history.totalInvoicesToDisplay.length === 0) return <NoHistoricalInvoices onClose={toHome} />;

  const rows = filteredType
    ? history.totalInvoicesToDisplay.filter((invoice) => invoice.type === filteredType)
    : history.totalInvoicesToDisplay;

  return (
    <View style={styles.screen} testID="history">
      <PaymentBackgroundSvg style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <View style={[styles.close, { marginTop: insets.top + calcSize(8) }]}>
        <GeneralCloseButton onPress={toHome} />
      </View>
      <HistoricalInvoiceHeader historicalInvoicesData={history} navigation={navigation} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        data={rows}
        keyExtractor={(invoice) => String(invoice.id)}
        ListHeaderComponent={
          history.hasBothInvoicesType ? (
            <FilterHistoricalInvoice
              filteredType={filteredType}
              setFilteredType={setFilteredType}
            />
          ) : null
        }
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <HistoricalInvoiceItem invoice={item} navigation={navigation} />}
        testID="history-list"
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { paddingHorizontal: calcSize(16), alignItems: 'flex-start' },
  list: { flex: 1, marginTop: calcSize(16) },
  listContent: { paddingHorizontal: calcSize(20), paddingBottom: calcSize(32), gap: 0 },
  gap: { height: calcSize(18) },
});
