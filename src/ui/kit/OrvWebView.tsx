import type { Ref } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { WebView } from '@/platform/webView';
import type { WebViewHandle, WebViewProps } from '@/platform/webView/types';

export interface OrvWebViewProps extends Omit<WebViewProps, 'style'> {
  /** Style of the container, which fills the free space of its parent. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}

/** The embedded web view, grown to fill its container; a reference reaches the web view itself. */
export function OrvWebView({ style, ref, ...rest }: OrvWebViewProps) {
  return (
    <View style={[styles.container, style]}>
      <WebView ref={ref} style={styles.fill} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  fill: { flex: 1 },
});
