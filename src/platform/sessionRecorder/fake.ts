import type { SessionRecorder, SessionRecorderStart } from './types';

const starts: SessionRecorderStart[] = [];
const tracked: unknown[] = [];

export const sessionRecorder = {
  start: (options) => {
    starts.push(options);
  },
  trackNavigation: (ref) => {
    tracked.push(ref);
  },
} satisfies SessionRecorder;

export const fakeSessionRecorder = {
  starts,
  tracked,
  reset() {
    starts.length = 0;
    tracked.length = 0;
  },
};
