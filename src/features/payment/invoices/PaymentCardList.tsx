/*
 * Draws the offered invoices as a scrolling list of cards under a title. It keeps no choice of its
 * own: a card's checked state is worked out from selectedInvoices at each render, and a press goes
 * up to the owner, whose new selection comes back as props.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Invoice } from '@/core/types';
import { InvoicesViewContent } from '@/ui/invoiceCard/InvoicesViewContent';
import { OrvText } from '@/ui/kit/OrvText';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

export interface PaymentCardListProps {
  invoices: Invoice[];
  selectedInvoices: Invoice[];
  /**
   * Receives the invoice pressed, whether it was checked or not; the owner decides which way it
   * turns.
   */
  onCheckboxPress: (invoice: Invoice) => void;
}

/** The offered invoices as cards, each with its checkbox, in the order they were offered. */
export function PaymentCardList({
  invoices,
  selectedInvoices,
  onCheckboxPress,
}: PaymentCardListProps) {
  const { routeStrings } = useLanguage('INVOICES');
  // Keys are positions, which suits an offer that is not reordered while shown. The inline
  // renderItem is new at each render, so a changed selection redraws the cards; a memoised one
  // would need extraData.
  return (
    <FlatList
      data={invoices}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <OrvText fontSize={24} center accessibilityRole="header" style={styles.title}>
          {routeStrings.title}
        </OrvText>
      }
      renderItem={({ item }) => {
        // Matched by id, as in toggleChoice, so an equal invoice held as another object still
        // shows as chosen.
        const checked = selectedInvoices.some((chosen) => chosen.id === item.id);
        return (
          <View style={[styles.card, checked && styles.chosen]} testID={`invoice-card-${item.id}`}>
            <InvoicesViewContent
              invoices={[item]}
              checked={checked}
              onCheckboxPress={() => onCheckboxPress(item)}
              meteringContentStyle={styles.metering}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * The border has the same width in both states and just its colour changes, so choosing a card
 * does not shift its content.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: calcSize(20), paddingBottom: calcSize(16) },
  title: { marginTop: calcSize(20) },
  card: {
    marginTop: calcSize(16),
    backgroundColor: colors.white,
    borderRadius: calcSize(32),
    borderWidth: calcSize(3),
    borderColor: colors.white,
    shadowColor: colors.shadowBlue,
    shadowOffset: { width: 0, height: calcSize(3) },
    shadowOpacity: 0.1,
    shadowRadius: calcSize(20),
    elevation: 4,
  },
  chosen: { borderColor: colors.blue },
  metering: { backgroundColor: colors.lightestBlue },
});
