import CookieManager from '@preeternal/react-native-cookie-manager';
import type { Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewCookies, WebViewHandle, WebViewProps } from './types';

function PlatformWebView({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  return <NativeWebView ref={ref as Ref<NativeWebView>} {...props} />;
}

export const WebView = PlatformWebView satisfies WebViewComponent;

export const webViewCookies = {
  clearAll: async () => {
    // iOS: the web view keeps its cookies in WebKit's store, not in the app's shared one.
    // Android has one store, which the library empties and writes to disk before it answers,
    // so an app killed right after cannot bring them back.
    await CookieManager.clearAll({ iosCookieStore: 'webKit' });
  },
} satisfies WebViewCookies;
