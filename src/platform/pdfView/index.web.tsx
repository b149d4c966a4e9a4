/*
 * Shows the PDF in an iframe filling the styled view; the error and link callbacks are not called
 * here.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfDocumentProps } from './types';

/** The browser's own PDF view of the saved file. */
export function PdfDocument({ source, title, style }: PdfDocumentProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        src: source.uri,
        title,
        'data-testid': 'pdf-document',
        style: { border: 'none', width: '100%', height: '100%', background: '#FFFFFF' },
      })}
    </View>
  );
}

// A compile-time check against the shared props, with no effect at run time.
PdfDocument satisfies (props: PdfDocumentProps) => unknown;
