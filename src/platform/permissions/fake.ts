import type { PermissionResult, Permissions } from './types';

const state = {
  faceId: 'unavailable' as PermissionResult,
  notifications: 'denied' as PermissionResult,
  /** What the next notification request answers; the held status when absent. */
  requestAnswer: undefined as PermissionResult | undefined,
  /** How long the system dialog stays open (fake timers move it on). */
  requestDelayMs: 0,
  notificationRequests: 0,
  faceIdRequests: 0,
};

export const permissions = {
  requestFaceId: async () => {
    state.faceIdRequests += 1;
    return state.faceId;
  },
  checkNotifications: async () => state.notifications,
  requestNotifications: async () => {
    state.notificationRequests += 1;
    if (state.requestDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, state.requestDelayMs));
    }
    if (state.requestAnswer !== undefined) state.notifications = state.requestAnswer;
    return state.notifications;
  },
} satisfies Permissions;

export const fakePermissions = {
  state,
  reset() {
    state.faceId = 'unavailable';
    state.notifications = 'denied';
    state.requestAnswer = undefined;
    state.requestDelayMs = 0;
    state.notificationRequests = 0;
    state.faceIdRequests = 0;
  },
};
