import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app gives the embedded web view; the general web view adds to it as it needs. */
export interface WebViewProps {
  source: { uri: string; headers?: Record<string, string> } | { html: string };
  style?: StyleProp<ViewStyle>;
  domStorageEnabled?: boolean;
  javaScriptEnabled?: boolean;
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScriptObject?: object;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoad?: () => void;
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
