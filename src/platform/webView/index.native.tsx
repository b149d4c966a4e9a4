import type { Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

function PlatformWebView({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  return <NativeWebView ref={ref as Ref<NativeWebView>} {...props} />;
}

export const WebView = PlatformWebView satisfies WebViewComponent;
