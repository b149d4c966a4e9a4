import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

const state = {
  /** The props of the web view drawn last. */
  lastProps: undefined as WebViewProps | undefined,
  /** Scripts injected and other operations called through the reference, in order. */
  calls: [] as string[],
};

function FakeWebView({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  state.lastProps = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      state.calls.push(`inject:${script}`);
    },
    reload: () => {
      state.calls.push('reload');
    },
    goBack: () => {
      state.calls.push('goBack');
    },
  }));
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}

export const WebView = FakeWebView satisfies WebViewComponent;

export const fakeWebView = {
  get lastProps() {
    return state.lastProps;
  },
  calls: state.calls,
  reset() {
    state.lastProps = undefined;
    state.calls.length = 0;
  },
};
