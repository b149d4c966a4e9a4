import { findNodeHandle, NativeModules } from 'react-native';

import type { SessionRecorder } from './types';

// The recorder SDK ships as a native module; builds without it simply record nothing.
interface RecorderModule {
  startSession?(reportUrl: string, appId: string, hybrid: boolean): void;
  trackNavigation?(): void;
  getWebViewBridge?(): string;
  trackWebView?(): void;
  addSensitiveView?(tag: number): void;
}

const recorder = NativeModules.SessionRecorder as RecorderModule | undefined;

export const sessionRecorder = {
  start: ({ reportUrl, appId, hybrid }) => recorder?.startSession?.(reportUrl, appId, hybrid),
  trackNavigation: (_navigationRef) => recorder?.trackNavigation?.(),
  webViewBridge: () => recorder?.getWebViewBridge?.() ?? '',
  trackWebView: () => recorder?.trackWebView?.(),
  markSensitive: (view) => {
    const tag = view ? findNodeHandle(view as never) : null;
    if (tag != null) recorder?.addSensitiveView?.(tag);
  },
} satisfies SessionRecorder;
