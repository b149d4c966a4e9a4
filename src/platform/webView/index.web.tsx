import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

/*
 * The browser has no embedded web view: an iframe stands in. Pages talk to the app by
 * postMessage to the parent, which arrives here as the web view's message.
 */
function BrowserWebView({
  ref,
  source,
  style,
  domStorageEnabled: _domStorageEnabled,
  javaScriptEnabled: _javaScriptEnabled,
  injectedJavaScriptBeforeContentLoaded: _injectedJavaScriptBeforeContentLoaded,
  injectedJavaScriptObject: _injectedJavaScriptObject,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onLoad,
  onShouldStartLoadWithRequest,
  testID,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // a cross-origin frame's later navigations cannot be seen: the filter sees the first address
  const allowed =
    uri === undefined ||
    !onShouldStartLoadWithRequest ||
    onShouldStartLoadWithRequest({ url: uri });

  useImperativeHandle(ref, () => ({
    injectJavaScript: () => undefined,
    reload: () => {
      if (frame.current && uri) frame.current.src = uri;
    },
    goBack: () => frame.current?.contentWindow?.history.back(),
  }));

  useEffect(() => {
    if (allowed) onLoadStart?.();
  }, [allowed, uri, html, onLoadStart]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ nativeEvent: { data, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={uri}
          srcDoc={html}
          style={{ border: 0, width: '100%', height: '100%' }}
          onLoad={() => {
            onLoad?.();
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WebView = BrowserWebView satisfies WebViewComponent;
