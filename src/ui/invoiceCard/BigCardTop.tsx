/*
 * Stacks a centred heading inside an info tooltip, then a date line and a large price, the last
 * two only when there is something to show. The caller passes ready text for the title and the
 * subtitle, while the amount arrives as a raw number and is formatted here for the current
 * language. The component keeps no state of its own, so what it draws follows from its props and
 * the language.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OrvText } from '@/ui/kit';
import { amountDirection } from '@/ui/kit/amountText';
import { OrvTextTooltip } from '@/ui/kit/OrvTextTooltip';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors } from '@/ui/theme';

import { formatNumber } from './formatAmount';
import { ExclamationSvg, InfoSelectedSvg, InfoSvg } from './pictures';

export interface BigCardTopProps {
  title?: string;
  titlePopoverText?: string;
  titleIconSide?: 'right' | 'left';
  subTitle?: string;
  /**
   * Left out, null or 0 draws no amount row; a negative sum is drawn.
   */
  amountSum?: number;
  tooltipBgColor?: string;
  tooltipBorderColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Changes only colours and the icon's testID, and only when subTitle is given, since it marks
   * the date line.
   */
  isUrgentLastDate?: boolean;
}

/** The title block of a card: title, due-date line and the amount. */
export function BigCardTop({
  title,
  titlePopoverText = '',
  titleIconSide = 'right',
  subTitle,
  amountSum,
  tooltipBgColor = colors.white,
  tooltipBorderColor = colors.lightBlue,
  style,
  isUrgentLastDate,
}: BigCardTopProps) {
  const { appStrings } = useLanguage('');
  // Number() also catches a zero that arrives as text at run time, such as '0.00', which a strict
  // comparison with 0 alone would let through.
  const showAmount = amountSum !== undefined && amountSum !== null && Number(amountSum) !== 0;
  // redPink falls short of 4.5:1 on the card's pale blue for text this small; red keeps it
  const dateColor = isUrgentLastDate ? colors.red : colors.mainBlue;

  return (
    <View style={[styles.block, style]}>
      <OrvTextTooltip
        icon={InfoSvg}
        iconSelected={InfoSelectedSvg}
        iconSide={titleIconSide}
        popoverText={titlePopoverText}
        color={tooltipBgColor}
        borderColor={tooltipBorderColor}
      >
        <OrvText fontSize={19} fontWeight="500" center testID="big-card-title">
          {title}
        </OrvText>
      </OrvTextTooltip>
      {subTitle ? (
        <View style={styles.dateRow} testID="big-card-due-date">
          <OrvText
            fontSize={14.5}
            fontWeight="400"
            color={dateColor}
            numberOfLines={1}
            style={styles.dateText}
          >
            {subTitle}
          </OrvText>
          <ExclamationSvg
            width={calcSize(16)}
            height={calcSize(16)}
            color={isUrgentLastDate ? colors.redPink : colors.mainBlue}
            testID={isUrgentLastDate ? 'due-date-urgent' : 'due-date-plain'}
          />
        </View>
      ) : null}
      {showAmount ? (
        <View style={styles.amountRow} testID="big-card-amount">
          <OrvText fontSize={24} fontWeight="500" style={styles.currency}>
            {appStrings.currency}
          </OrvText>
          <OrvText fontSize={40} fontWeight="700">
            {amountDirection(formatNumber(amountSum, appStrings.localeString))}
          </OrvText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The date row is capped at the width of the block and its text may shrink, so a long subtitle is
 * cut to one line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: calcSize(5),
    marginTop: calcSize(6),
    maxWidth: '100%',
  },
  dateText: { flexShrink: 1 },
  // physical order: the sign stands left of the number, as Hebrew prices are written
  amountRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: calcSize(4) },
  currency: { marginRight: calcSize(2) },
});
