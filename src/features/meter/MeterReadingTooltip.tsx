/*
 * Shows an underlined line of text with an info icon that opens a bubble explaining where the
 * meter is found. The wording comes from the meter reading screen's texts, and the opening and
 * placing are left to the shared tooltip, which is given both the plain text and a component for
 * the formatted version.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OrvText } from '@/ui/kit';
import { OrvTextTooltip } from '@/ui/kit/OrvTextTooltip';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors } from '@/ui/theme';

import { InfoCircleFilledSvg, InfoCircleSvg } from './pictures';

export interface MeterReadingTooltipProps {
  /**
   * Applied after the box's own style, so a caller can override its alignment or top margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** "Where is my meter?": a pressable line that opens where meters are found. */
export function MeterReadingTooltip({ style }: MeterReadingTooltipProps) {
  const { routeStrings } = useLanguage('REPORT_METER_READING');
  const { popoverBold, popoverText, popoverBoldSecond, popoverTextSecond, bottomText } =
    routeStrings;

  // Declared inside so it can read the texts without props. The bold parts are nested in one outer
  // text, which makes all four pieces flow and wrap as a single paragraph.
  function PopoverText() {
    return (
      <OrvText fontSize={14} style={styles.popoverText}>
        <OrvText fontSize={14} fontWeight="700">
          {popoverBold}
        </OrvText>
        {popoverText}
        <OrvText fontSize={14} fontWeight="700">
          {popoverBoldSecond}
        </OrvText>
        {popoverTextSecond}
      </OrvText>
    );
  }

  // The icon changes to its filled form while selected, and the line itself can be pressed as well
  // as the icon.
  return (
    <View style={[styles.box, style]}>
      <OrvTextTooltip
        isChildrenPressable
        icon={InfoCircleSvg}
        iconSelected={InfoCircleFilledSvg}
        iconSide="left"
        placement="above"
        popoverText={popoverText}
        TextComponent={PopoverText}
        color={colors.white}
        borderColor={colors.white}
        arrowShift={-0.88}
        rightOffset={calcSize(150)}
      >
        <OrvText smallText underline>
          {bottomText}
        </OrvText>
      </OrvTextTooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: calcSize(20) },
  popoverText: { textAlign: 'right', letterSpacing: -0.19 },
});
