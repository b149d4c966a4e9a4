/*
 * Shows the invoice history as a virtualised list under a fixed header, or an empty page when
 * there is nothing to list. The chosen filter narrows the rows, and `panels` records which rows
 * are open and how tall their details are. Those heights, with the measured list header, feed
 * `rowLayouts`, so the list knows each row's position without measuring it. A row's press and
 * layout events come back through `toggle` and `measured`, which update `panels` and so the
 * positions.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootNavigation } from '@/core/navigation/paramLists';
import { getHistoricalInvoicesDataObject } from '@/core/store/selectors';
import { GeneralCloseButton } from '@/ui/kit/GeneralCloseButton';
import { calcSize } from '@/ui/theme/scaling';

import { PaymentBackgroundSvg } from '../pictures';
import { FilterHistoricalInvoice, type InvoiceTypeFilter } from './FilterHistoricalInvoice';
import { HistoricalInvoiceHeader } from './HistoricalInvoiceHeader';
import { HistoricalInvoiceItem } from './HistoricalInvoiceItem';
import { NoHistoricalInvoices } from './NoHistoricalInvoices';
import { ROW_SEPARATOR, rowLayouts } from './rowLayout';

interface Props {
  navigation: Pick<RootNavigation<'HISTORICAL_INVOICES'>, 'navigate' | 'popToTop'>;
}

/** Every listed invoice of the current connection, the open ones first. */
export function HistoricalInvoices({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const history = useSelector(getHistoricalInvoicesDataObject);
  const [filteredType, setFilteredType] = useState<InvoiceTypeFilter>(undefined);
  // the open rows, each with its details panel's height once drawn
  const [panels, setPanels] = useState<Record<string, number>>({});
  // Stays 0 when only one invoice type exists, since no filter is drawn then. Opening the filter's
  // panel fires the layout event again and shifts all row positions.
  const [headerHeight, setHeaderHeight] = useState(0);
  const toHome = () => navigation.popToTop();

  const all = history.totalInvoicesToDisplay;
  const rows = useMemo(
    () => (filteredType ? all.filter((invoice) => invoice.type === filteredType) : all),
    [all, filteredType],
  );
  // Positions depend on order, so they are built from the filtered `rows`. The ids are turned to
  // text because `panels` is keyed by text.
  const layouts = useMemo(
    () =>
      rowLayouts(
        rows.map((invoice) => String(invoice.id)),
        panels,
        headerHeight,
      ),
    [rows, panels, headerHeight],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ ...layouts[index], index }),
    [layouts],
  );
  // An opened row starts at height 0, which still counts as open because only `undefined` means
  // closed. From `{a: 120}`, toggling `b` gives `{a: 120, b: 0}`, and toggling `a` then leaves
  // `{b: 0}`.
  const toggle = useCallback(
    (id: string) =>
      setPanels(({ [id]: open, ...others }) =>
        open === undefined ? { ...others, [id]: 0 } : others,
      ),
    [],
  );
  // A height for a row closed in the meantime is dropped, since storing it would open the row
  // again. An unchanged height returns the same object, so React has no new state to draw.
  const measured = useCallback(
    (id: string, height: number) =>
      setPanels((open) =>
        open[id] === undefined || open[id] === height ? open : { ...open, [id]: height },
      ),
    [],
  );

  // Must stay below the hooks, which have to run in the same order on each render. It tests the
  // unfiltered list, so a filter cannot bring up the empty page.
  if (all.length === 0) return <NoHistoricalInvoices onClose={toHome} />;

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
            <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
              <FilterHistoricalInvoice
                filteredType={filteredType}
                setFilteredType={setFilteredType}
              />
            </View>
          ) : null
        }
        ItemSeparatorComponent={Gap}
        getItemLayout={getItemLayout}
        // a screenful first, then a few rows at a time: no long task while a finger scrolls
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={5}
        extraData={panels}
        renderItem={({ item }) => {
          const id = String(item.id);
          return (
            <HistoricalInvoiceItem
              invoice={item}
              navigation={navigation}
              expanded={panels[id] !== undefined}
              onToggle={() => toggle(id)}
              onPanelLayout={(height) => measured(id, height)}
            />
          );
        }}
        testID="history-list"
      />
    </View>
  );
}

/**
 * Declared outside the page so its identity is stable; a component made during render would be
 * mounted anew each time. Its height comes from the module that calculates the positions.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { paddingHorizontal: calcSize(16), alignItems: 'flex-start' },
  list: { flex: 1, marginTop: calcSize(16) },
  listContent: { paddingHorizontal: calcSize(20), paddingBottom: calcSize(32), gap: 0 },
  gap: { height: ROW_SEPARATOR },
});
