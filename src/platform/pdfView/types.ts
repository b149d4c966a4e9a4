/*
 * Props shared by the native, browser and fake PDF views, so one caller can use each.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  uri: string;
  cache?: boolean;
}

export interface PdfDocumentProps {
  source: PdfSource;
  /** The document's title, for screen readers. */
  title: string;
  onError(error: unknown): void;
  onPressLink(url: string): void;
  style?: StyleProp<ViewStyle>;
}
