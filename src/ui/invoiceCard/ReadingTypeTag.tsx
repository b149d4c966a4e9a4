/*
 * Draws a coloured pill for a reading type by looking the type up in two tables, one of translated
 * texts and one of colours. The tables are independent, so a type may be found in both, in one or
 * in neither, and only the last case gives an empty view.
 */
import { StyleSheet, View } from 'react-native';

import { OrvText } from '@/ui/kit';
import { OrvTextTooltip } from '@/ui/kit/OrvTextTooltip';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors } from '@/ui/theme';

import { ExclamationSvg, InfoSelectedSvg, InfoSvg } from './pictures';
import { tooltipDataByType } from './tooltipDataByType';

type TypeTexts = { text?: string; popoverText?: string };

/** The tag of an invoice's reading type: its text on its colour, with an explanation. */
export function ReadingTypeTag({
  readingType,
  withExclamation,
}: {
  readingType: string;
  withExclamation?: boolean;
}) {
  const { routeStrings } = useLanguage('HOME_SCREEN');
  // The cast admits any string as a key and undefined as a result, so a type without texts has to
  // be handled below.
  const texts = (routeStrings.tooltipTextsByType as Record<string, TypeTexts | undefined>)[
    readingType
  ];
  // The empty object lets the destructuring succeed for a type that has no entry; color is then
  // undefined.
  const { color } = tooltipDataByType[readingType] ?? {};
  const text = texts?.text ?? '';
  const popoverText = texts?.popoverText ?? '';
  // Either a text or a colour is enough for a tag.
  if (!text && !color) return <View testID="reading-type-tag-empty" />;

  return (
    <View style={[styles.tag, { backgroundColor: color }]} testID={`reading-type-${readingType}`}>
      {withExclamation ? <ExclamationSvg width={calcSize(14)} height={calcSize(14)} /> : null}
      <OrvTextTooltip
        icon={InfoSvg}
        iconSelected={InfoSelectedSvg}
        iconSide="left"
        popoverText={popoverText}
        color={color}
        borderColor={color}
      >
        <OrvText fontSize={14} fontWeight="400">
          {text}
        </OrvText>
      </OrvTextTooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: calcSize(4),
    borderRadius: calcSize(12),
    paddingHorizontal: calcSize(10),
    paddingVertical: calcSize(2),
    borderColor: colors.white,
  },
});
