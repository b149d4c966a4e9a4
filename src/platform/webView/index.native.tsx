import CookieManager from '@react-native-cookies/cookies';
import type { Ref } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewCookies, WebViewHandle, WebViewProps } from './types';

function PlatformWebView({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  return <NativeWebView ref={ref as Ref<NativeWebView>} {...props} />;
}

export const WebView = PlatformWebView satisfies WebViewComponent;

export const webViewCookies = {
  clearAll: async () => {
    if (Platform.OS === 'ios') {
      // the web view keeps its cookies in WebKit's store, not in the app's shared one
      await CookieManager.clearAll(true);
      return;
    }
    await CookieManager.clearAll();
    // written to disk now, so an app killed right after cannot bring them back
    await CookieManager.flush();
  },
} satisfies WebViewCookies;
