import { NativeModules } from 'react-native';

import type { SessionRecorder } from './types';

// The recorder SDK ships as a native module; builds without it simply record nothing.
interface RecorderModule {
  startSession?(reportUrl: string, appId: string, hybrid: boolean): void;
  trackNavigation?(): void;
  getWebViewBridge?(): string;
  trackWebView?(): void;
}

const recorder = NativeModules.SessionRecorder as RecorderModule | undefined;

export const sessionRecorder = {
  start: ({ reportUrl, appId, hybrid }) => recorder?.startSession?.(reportUrl, appId, hybrid),
  trackNavigation: (_navigationRef) => recorder?.trackNavigation?.(),
  webViewBridge: () => recorder?.getWebViewBridge?.() ?? '',
  trackWebView: () => recorder?.trackWebView?.(),
} satisfies SessionRecorder;
