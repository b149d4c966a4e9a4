/** A runtime permission's state as the permission service reports it. */
export type PermissionResult = 'denied' | 'blocked' | 'unavailable' | 'granted' | 'limited';

/** What the system shows before it asks for a permission (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface Permissions {
  /** Asks for the Face ID permission; platforms without one (Android) answer unavailable. */
  requestFaceId(): Promise<PermissionResult>;
  /** The notification permission, without asking. */
  checkNotifications(): Promise<PermissionResult>;
  /** Asks for the notification permission; blocked when the system will not ask again. */
  requestNotifications(): Promise<PermissionResult>;
  /** The camera permission (Android), without asking. */
  checkCamera(): Promise<PermissionResult>;
  /** Asks for the camera permission (Android), with the rationale the system shows first. */
  requestCamera(rationale: PermissionRationale): Promise<PermissionResult>;
}
