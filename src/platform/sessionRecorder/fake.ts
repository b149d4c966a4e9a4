import type { SessionRecorder, SessionRecorderStart } from './types';

const starts: SessionRecorderStart[] = [];
const tracked: unknown[] = [];
const web = { bridge: 'fake-recorder-bridge', trackedWebViews: 0 };

export const sessionRecorder = {
  start: (options) => {
    starts.push(options);
  },
  trackNavigation: (ref) => {
    tracked.push(ref);
  },
  webViewBridge: () => web.bridge,
  trackWebView: () => {
    web.trackedWebViews += 1;
  },
} satisfies SessionRecorder;

export const fakeSessionRecorder = {
  starts,
  tracked,
  web,
  reset() {
    starts.length = 0;
    tracked.length = 0;
    web.bridge = 'fake-recorder-bridge';
    web.trackedWebViews = 0;
  },
};
