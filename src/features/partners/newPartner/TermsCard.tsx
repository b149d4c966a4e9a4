/*
 * Draws the checkbox with the terms link inside a bordered card; it keeps no state, so the tick
 * and the error come from the parent and taps go back to it.
 */
import { StyleSheet, View } from 'react-native';

import { OrvCheckbox } from '@/ui/kit';
import { calcSize, colors } from '@/ui/theme';

export interface TermsCardProps {
  accepted: boolean;
  error: boolean;
  text: string;
  textLink: string;
  onToggle: () => void;
  onPressTerms: () => void;
}

/** The sharing terms to accept; the border tells the state: red on error, blue once accepted. */
export function TermsCard({
  accepted,
  error,
  text,
  textLink,
  onToggle,
  onPressTerms,
}: TermsCardProps) {
  // The error wins over the tick: error = true gives red whatever accepted is. With both false the
  // border is white like the card, so it can't be seen but keeps its width, and a change of state
  // doesn't shift the layout.
  const borderColor = error ? colors.redError : accepted ? colors.headerBlue : colors.white;
  return (
    <View style={[styles.card, { borderColor }]} testID="terms-card">
      <OrvCheckbox
        checked={accepted}
        error={error}
        text={text}
        textLink={textLink}
        onPress={onToggle}
        onPressTextLink={onPressTerms}
        accessibilityLabel={`${text}${textLink}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderWidth: calcSize(1.5),
    borderRadius: calcSize(12),
    paddingVertical: calcSize(14),
    paddingHorizontal: calcSize(16),
    marginTop: calcSize(24),
  },
});
