/*
 * Draws the PDF inside two nested views: the outer one takes the caller's style and the spoken
 * title, the inner one fills it. Load errors and pressed links go straight to the caller's
 * callbacks.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps } from './types';

/** The document drawn page by page by the platform's PDF renderer. */
export function PdfDocument({ source, title, onError, onPressLink, style }: PdfDocumentProps) {
  return (
    <View style={style} accessible accessibilityLabel={title}>
      <View style={{ flex: 1 }}>
        <Pdf
          source={source}
          onError={onError}
          onPressLink={onPressLink}
          style={{ flex: 1 }}
          trustAllCerts={false}
        />
      </View>
    </View>
  );
}

PdfDocument satisfies (props: PdfDocumentProps) => unknown;
