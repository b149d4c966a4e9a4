/*
 * Draws one log line as a label followed by its value, with the parts that match the search in
 * white on the plain text colour. The split into segments comes from splitByMatches; the colour
 * and line style are shared with the other overlay components.
 */
import { StyleSheet } from 'react-native';

import { OrvText } from '@/ui/kit';

import { splitByMatches } from './search';

export const PLAIN_COLOR = '#444444';

/** A label and its value, every match of the pattern in the value drawn inverted. */
export function HighlightedText({
  label,
  value,
  pattern,
}: {
  /**
   * Drawn as given: only the value is split, so a search never marks a label.
   */
  label: string;
  value: string;
  pattern: RegExp | undefined;
}) {
  // Segments hold no state of their own, so their index is enough as a key when the search changes
  // the split.
  return (
    <OrvText fontSize={13} fontWeight="400" color={PLAIN_COLOR} style={lineStyles.line}>
      {label}
      {splitByMatches(value, pattern).map((segment, index) =>
        segment.match ? (
          <OrvText
            key={index}
            testID="log-match"
            fontSize={13}
            fontWeight="400"
            color="#ffffff"
            style={[lineStyles.line, lineStyles.match]}
          >
            {segment.text}
          </OrvText>
        ) : (
          segment.text
        ),
      )}
    </OrvText>
  );
}

/**
 * Alignment and direction are both fixed, so that addresses and JSON bodies read from the left
 * inside a right-to-left app.
 */
export const lineStyles = StyleSheet.create({
  line: { textAlign: 'left', writingDirection: 'ltr' },
  match: { backgroundColor: PLAIN_COLOR },
});
