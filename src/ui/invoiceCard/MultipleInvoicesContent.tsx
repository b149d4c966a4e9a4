/*
 * Lays invoices out as small cards, two to a row, each with its own period, amount and PDF button.
 * From the third invoice on there is a toggle, and until it is pressed the grid is clipped to the
 * height of its first row. Clipping is done by style alone: the cards are all mounted in both
 * states, and only the height and the overflow change. The sizes below therefore depend on one
 * another and have to be changed together.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Invoice } from '@/core/types';
import { layoutAnimations } from '@/platform/layoutAnimation';
import { OrvText } from '@/ui/kit';
import { amountDirection } from '@/ui/kit/amountText';
import { fillText, useLanguage } from '@/ui/texts';
import { calcSize, colors, commStyles } from '@/ui/theme';

import { formatNumber } from './formatAmount';
import { ArrowDownSvg, DownloadSvg, ElectricityInvoiceSvg, NetworkInvoiceSvg } from './pictures';
import { usePdfRequest } from './usePdfRequest';

export const SMALL_CARD_WIDTH = 136;
export const SMALL_CARD_HEIGHT = 66;
/**
 * Room for exactly two cards: 2 × 136 + 7.5 = 279.5 fits into 280, while a third would need 423
 * and wraps. The limit in hasToggle relies on this count.
 */
const GRID_WIDTH = 280;
const GRID_GAP = 7.5;

/**
 * Unlike the title block, a card shows its amount even when it is 0. Sign and number are joined
 * into one text before amountDirection gets them.
 */
function SmallInvoiceCard({ invoice }: { invoice: Invoice }) {
  const { routeStrings, appStrings } = useLanguage('HOME_SCREEN');
  const requestPdf = usePdfRequest();
  // Whatever is not 'electricity' gets the network picture.
  const TypePicture = invoice.type === 'electricity' ? ElectricityInvoiceSvg : NetworkInvoiceSvg;
  return (
    <View style={styles.card} testID={`small-invoice-${invoice.id}`}>
      <View style={styles.cardTexts}>
        <OrvText fontSize={14} fontWeight="400">
          {invoice.datePeriod}
        </OrvText>
        <OrvText fontSize={16} fontWeight="700">
          {amountDirection(
            `${appStrings.currency}${formatNumber(invoice.amount, appStrings.localeString)}`,
          )}
        </OrvText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={fillText(routeStrings.accessibility.downloadInvoice, {
          '%DATE%': invoice.datePeriod,
        })}
        onPress={() => requestPdf(invoice)}
        style={styles.cardDownload}
        testID={`small-invoice-pdf-${invoice.id}`}
      >
        <DownloadSvg width={calcSize(20)} height={calcSize(20)} />
      </TouchableOpacity>
      <View
        style={styles.typePicture}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <TypePicture width={calcSize(26)} height={calcSize(26)} />
      </View>
    </View>
  );
}

/** A grid of small cards, one per invoice, showing its first row until opened. */
export function MultipleInvoicesContent({ invoices }: { invoices: Invoice[] }) {
  const { routeStrings } = useLanguage<'HOME_SCREEN'>();
  const [collapsed, setCollapsed] = useState(true);
  // Two invoices fill one row, so the third is the first that could be hidden.
  const hasToggle = invoices.length > 2;
  // With two invoices or fewer nothing is cut, although collapsed starts as true; otherwise cards
  // could be hidden with no toggle to reveal them.
  const cut = hasToggle && collapsed;

  const toggle = () => {
    // Has to come before the state change, whose new layout it is meant to animate.
    layoutAnimations.animateNext('easeInEaseOut');
    setCollapsed((value) => !value);
  };

  // The index in the key keeps cards apart if two invoices share an id; without it React would
  // warn and could mix them up.
  return (
    <View style={styles.container} testID="multiple-invoices">
      <View style={[styles.grid, cut && styles.gridCollapsed]} testID="invoices-grid">
        {invoices.map((invoice, index) => (
          <SmallInvoiceCard key={`${invoice.id}-${index}`} invoice={invoice} />
        ))}
      </View>
      {hasToggle ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={routeStrings.multipleInvoicesContentButtonText}
          aria-expanded={!collapsed}
          onPress={toggle}
          style={styles.toggle}
          testID="more-invoices-toggle"
        >
          <ArrowDownSvg style={collapsed ? undefined : commStyles.rotate} />
          <OrvText fontSize={15} underline>
            {routeStrings.multipleInvoicesContentButtonText}
          </OrvText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The type picture sticks out 8 above its card, and the grid's top padding of 8 leaves room for
 * that in the first row. The collapsed height counts this padding in: 66 + 8 = 74, while the cards
 * of the second row start at 8 + 66 + 7.5 = 81.5, beyond the cut.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: calcSize(14) },
  // filled from the right: the first invoice at the top right
  grid: {
    width: calcSize(GRID_WIDTH),
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    gap: calcSize(GRID_GAP),
    paddingTop: calcSize(8),
  },
  gridCollapsed: { height: calcSize(SMALL_CARD_HEIGHT + 8), overflow: 'hidden' },
  card: {
    width: calcSize(SMALL_CARD_WIDTH),
    height: calcSize(SMALL_CARD_HEIGHT),
    backgroundColor: colors.white,
    borderRadius: calcSize(12),
    borderWidth: calcSize(1),
    borderColor: colors.lightBlue,
    paddingHorizontal: calcSize(10),
    paddingVertical: calcSize(6),
  },
  cardTexts: { alignItems: 'flex-end' },
  cardDownload: { position: 'absolute', left: calcSize(6), bottom: calcSize(6) },
  typePicture: { position: 'absolute', left: -calcSize(8), top: -calcSize(8) },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: calcSize(4),
    marginTop: calcSize(8),
    padding: calcSize(4),
  },
});
