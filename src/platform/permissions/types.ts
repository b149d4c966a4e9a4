/** A runtime permission's state as the permission service reports it. */
export type PermissionResult = 'denied' | 'blocked' | 'unavailable' | 'granted' | 'limited';

export interface Permissions {
  /** Asks for the Face ID permission; platforms without one (Android) answer unavailable. */
  requestFaceId(): Promise<PermissionResult>;
  /** The notification permission, without asking. */
  checkNotifications(): Promise<PermissionResult>;
  /** Asks for the notification permission; blocked when the system will not ask again. */
  requestNotifications(): Promise<PermissionResult>;
}
