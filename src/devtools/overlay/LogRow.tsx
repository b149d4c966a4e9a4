/*
 * Draws one recorded entry for the log list. The entry's type decides the layout: a PRINT entry
 * has just a time and its message, while the others show the type and address, then the status and
 * bodies where there are any. The search pattern is handed on to HighlightedText for the message,
 * the address and the bodies; the time, type and status are drawn plain and are never marked.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { OrvText } from '@/ui/kit';

import type { LogEntry } from '../recorder/logTypes';
import { HighlightedText, lineStyles, PLAIN_COLOR } from './HighlightedText';
import { overlayTexts } from './texts';

/** One entry as a bordered box: time, type, address or message, status and bodies. */
export function LogRow({ entry, pattern }: { entry: LogEntry; pattern: RegExp | undefined }) {
  // The type is tested first because message is read only on the PRINT side, and url, status and
  // the bodies only on the other. A missing or empty status or body leaves its line out
  // completely. Those tests end in an explicit null and not in &&, since a status of 0 would
  // otherwise be rendered as a bare number directly inside a View, which React Native does not
  // accept.
  return (
    <View style={styles.row} testID="log-row">
      <OrvText fontSize={13} fontWeight="400" color={PLAIN_COLOR} style={lineStyles.line}>
        {format(entry.timestamp, 'HH:mm:ss')}
      </OrvText>
      {entry.type === 'PRINT' ? (
        <HighlightedText label={overlayTexts.message} value={entry.message} pattern={pattern} />
      ) : (
        <>
          <OrvText fontSize={13} fontWeight="400" color={PLAIN_COLOR} style={lineStyles.line}>
            {overlayTexts.http}
            {entry.type}
          </OrvText>
          <HighlightedText label={overlayTexts.message} value={entry.url} pattern={pattern} />
          {entry.status ? (
            <OrvText fontSize={13} fontWeight="400" color={PLAIN_COLOR} style={lineStyles.line}>
              {overlayTexts.status}
              {entry.status}
            </OrvText>
          ) : null}
          {entry.requestData ? (
            <HighlightedText
              label={overlayTexts.requestData}
              value={entry.requestData}
              pattern={pattern}
            />
          ) : null}
          {entry.responseData ? (
            <HighlightedText
              label={`${overlayTexts.responseData} `}
              value={entry.responseData}
              pattern={pattern}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Each row brings its own bottom margin, so the list around it needs no separator.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: PLAIN_COLOR,
    borderRadius: 4,
    padding: 8,
    marginHorizontal: 8,
    marginBottom: 8,
    gap: 2,
  },
});
