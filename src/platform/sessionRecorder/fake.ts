/*
 * Collects what callers hand to the recorder in module-level lists and a counter, which tests read
 * and reset through the second export.
 */
import type { SessionRecorder, SessionRecorderStart } from './types';

const starts: SessionRecorderStart[] = [];
const tracked: unknown[] = [];
const web = { bridge: 'fake-recorder-bridge', trackedWebViews: 0 };
const sensitive: unknown[] = [];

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
  markSensitive: (view) => {
    // A ref callback gets null on unmount; that call is skipped and takes nothing out, so views
    // stay listed until reset.
    if (view) sensitive.push(view);
  },
  // found by a test as the masked view
  maskedViewProps: { testID: 'recorder-masked-view' },
} satisfies SessionRecorder;

export const fakeSessionRecorder = {
  starts,
  tracked,
  web,
  sensitive,
  reset() {
    sensitive.length = 0;
    starts.length = 0;
    tracked.length = 0;
    web.bridge = 'fake-recorder-bridge';
    web.trackedWebViews = 0;
  },
};
