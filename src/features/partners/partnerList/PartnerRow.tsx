/*
 * Draws one entry of the partner list and the line between two entries. The row only reports a
 * press on the trash button; asking for confirmation and removing are left to its parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PartnerConnection } from '@/core/types';
import { OrvText } from '@/ui/kit';
import { fillText, useLanguage } from '@/ui/texts';
import { calcSize, colors } from '@/ui/theme';

import { Decorative } from '../Decorative';
import { PartnerProfileSvg, TrashSvg } from '../pictures';

export interface PartnerRowProps {
  partner: PartnerConnection;
  /**
   * Gets the whole connection, not just an id, because the removal needs the connection, contact
   * and contract ids together.
   */
  onRemove: (partner: PartnerConnection) => void;
}

/** One partner: the name at the right, the phone number and the trash button at the left. */
export function PartnerRow({ partner, onRemove }: PartnerRowProps) {
  const { routeStrings } = useLanguage('PARTNERS');
  // The name may be missing or null in the portal's answer. The fallback serves both the visible
  // text and the spoken label of the trash button, so neither shows "null" or "undefined".
  const firstName = partner.contact?.firstName ?? '';
  return (
    <View style={styles.row} testID="partner-row">
      <View style={styles.name}>
        <Decorative>
          <PartnerProfileSvg />
        </Decorative>
        <OrvText fontSize={16}>{firstName}</OrvText>
      </View>
      <View style={styles.end}>
        <OrvText fontSize={15} fontWeight="400">
          {partner.contact?.phoneNumber ?? ''}
        </OrvText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={fillText(routeStrings.removePartnerLabel, { '%NAME%': firstName })}
          onPress={() => onRemove(partner)}
          style={styles.trash}
          testID="partner-remove"
        >
          <TrashSvg />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * In a left-to-right layout row-reverse puts the first child rightmost, so in the end group the
 * phone number comes first and the trash button lands at the outer left. Only the name group may
 * shrink, so a long name gives way to the number and the button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: calcSize(64),
  },
  name: { flexDirection: 'row-reverse', alignItems: 'center', gap: calcSize(10), flexShrink: 1 },
  end: { flexDirection: 'row-reverse', alignItems: 'center', gap: calcSize(8) },
  trash: { padding: calcSize(8) },
});

/**
 * Passed to the FlatList as its separator, which draws it between rows only: three partners get
 * two lines.
 */
export function PartnerSeparator() {
  return <View style={separatorStyle.line} />;
}

const separatorStyle = StyleSheet.create({
  line: { height: calcSize(1), backgroundColor: colors.lightBlue },
});
