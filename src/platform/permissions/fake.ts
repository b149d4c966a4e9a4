import type { PermissionRationale, PermissionResult, Permissions } from './types';

const state = {
  faceId: 'unavailable' as PermissionResult,
  notifications: 'denied' as PermissionResult,
  /** What the next notification request answers; the held status when absent. */
  requestAnswer: undefined as PermissionResult | undefined,
  /** How long the system dialog stays open (fake timers move it on). */
  requestDelayMs: 0,
  notificationRequests: 0,
  faceIdRequests: 0,
  camera: 'denied' as PermissionResult,
  /** What the next camera request answers; the held status when absent. */
  cameraRequestAnswer: undefined as PermissionResult | undefined,
  cameraRationales: [] as PermissionRationale[],
  /** Makes the camera check itself fail. */
  cameraCheckFails: false,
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
  checkCamera: async () => {
    if (state.cameraCheckFails) throw new Error('permission service failed');
    return state.camera;
  },
  requestCamera: async (rationale) => {
    state.cameraRationales.push(rationale);
    if (state.cameraRequestAnswer !== undefined) state.camera = state.cameraRequestAnswer;
    return state.camera;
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
    state.camera = 'denied';
    state.cameraRequestAnswer = undefined;
    state.cameraRationales = [];
    state.cameraCheckFails = false;
  },
};
