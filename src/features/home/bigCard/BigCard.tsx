/*
 * Draws the framed card and decides which views go inside it from two inputs, the status and the
 * presence of a prepaid meter. The conditions are independent, so two views can appear together,
 * or none. The data come in as props; the views below look up their own texts.
 */
import { StyleSheet, View } from 'react-native';

import { BigCardStatus } from '@/core/store/slices/app';
import type { Invoice, PrepaidMeter } from '@/core/types';
import { calcSize, colors } from '@/ui/theme';

import { CardBgSvg } from '../pictures';
import { BIG_CARD_BORDER_WIDTH, BIG_CARD_MIN_HEIGHT, BIG_CARD_RADIUS } from './constants';
import { InvoicesView } from './InvoicesView';
import { PrepaidView } from './PrepaidView';
import { Skeleton } from './Skeleton';

/**
 * InvoicesView takes this value from the constants module, since importing it from here would make
 * the two modules depend on each other.
 */
export { BIG_CARD_BORDER_WIDTH };

export interface BigCardProps {
  invoices?: Invoice[];
  prepaidMeter?: PrepaidMeter;
  bigCardStatus: BigCardStatus;
}

/** The home screen's central card; each of its views is chosen on its own. */
export function BigCard({ invoices, prepaidMeter, bigCardStatus }: BigCardProps) {
  const ready = bigCardStatus === BigCardStatus.READY;
  // A meter is enough to show the waves at any status, while invoices also need READY. LOADING
  // without a meter gives false, so the skeleton stands on a plain card; LOADING with a meter
  // gives true, and the prepaid view is drawn above the skeleton.
  const showsView = (ready && !prepaidMeter) || prepaidMeter !== undefined;
  return (
    <View style={styles.card} testID="big-card">
      {showsView ? (
        <View
          style={styles.background}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <CardBgSvg width="100%" height={calcSize(150)} />
        </View>
      ) : null}
      {ready && !prepaidMeter ? <InvoicesView invoices={invoices ?? undefined} /> : null}
      {prepaidMeter ? <PrepaidView prepaidMeter={prepaidMeter} /> : null}
      {bigCardStatus === BigCardStatus.LOADING ? <Skeleton /> : null}
    </View>
  );
}

/**
 * The card must not clip its content, or the badge that InvoicesView hangs over the top edge would
 * be cut off. The waves are clipped by their own box, whose radius of 32 - 12.5 = 19.5 units
 * follows the inner side of the border.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: calcSize(BIG_CARD_MIN_HEIGHT),
    borderRadius: calcSize(BIG_CARD_RADIUS),
    borderWidth: calcSize(BIG_CARD_BORDER_WIDTH),
    borderColor: colors.white,
    backgroundColor: colors.floralWhite,
    paddingHorizontal: calcSize(6),
    paddingTop: calcSize(14),
    paddingBottom: calcSize(20),
    marginTop: calcSize(20),
    overflow: 'visible',
    shadowColor: colors.shadowBlue,
    shadowOffset: { width: 0, height: calcSize(6) },
    shadowOpacity: 0.08,
    shadowRadius: calcSize(16),
    elevation: 4,
  },
  // the waves along the bottom, inside the rounded corners
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: calcSize(150),
    borderBottomLeftRadius: calcSize(BIG_CARD_RADIUS - BIG_CARD_BORDER_WIDTH),
    borderBottomRightRadius: calcSize(BIG_CARD_RADIUS - BIG_CARD_BORDER_WIDTH),
    overflow: 'hidden',
  },
});
