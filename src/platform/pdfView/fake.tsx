import { View } from 'react-native';

import type { PdfDocumentProps } from './types';

const state = { shown: [] as PdfDocumentProps[] };

/** Stands for the renderer in tests; the props it was given are kept for the test to drive. */
export function PdfDocument(props: PdfDocumentProps) {
  state.shown.push(props);
  return <View testID="pdf-document" accessibilityLabel={props.title} style={props.style} />;
}

PdfDocument satisfies (props: PdfDocumentProps) => unknown;

export const fakePdfView = {
  state,
  reset() {
    state.shown = [];
  },
};
