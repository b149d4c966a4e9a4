import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page load starting or ending; `url` is the address of the page in the main frame. */
export interface WebViewLoadEvent {
  nativeEvent: { url: string; loading: boolean };
}

/** A message a page posted; `url` is the address of the page that was shown when it came. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** What the web view gives the embedded web view; each input keeps react-native-webview's meaning. */
export interface WebViewProps {
  source: { uri: string; headers?: Record<string, string> } | { html: string };
  style?: StyleProp<ViewStyle>;
  domStorageEnabled?: boolean;
  javaScriptEnabled?: boolean;
  /** Runs in every page of the main frame before the page's own content and scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** The before-content script stays out of iframes (the phones' default, said aloud). */
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
  /** Reachable by pages as JSON through window.ReactNativeWebView.injectedObjectJson(). */
  injectedJavaScriptObject?: object;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  /** Decides for each address whether it is loaded. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  testID?: string;
}

/** The web view's own operations, reached through a reference. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
}

export type WebViewComponent = ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;

/** The embedded web view's cookie store, which its pages share. */
export interface WebViewCookies {
  /** Removes every cookie written in the web view: its pages' and the app's hand-over ones. */
  clearAll(): Promise<void>;
}
