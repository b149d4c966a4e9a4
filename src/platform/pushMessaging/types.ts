/** A push message as the app reads it: only data.contractId matters. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | object>;
}

/** iOS authorisation numbers: not determined -1, denied 0, authorised 1, provisional 2, ephemeral 3. */
export type AuthorizationStatus = number;

/** Push messaging: device registration, token, iOS authorisation and opened notifications. */
export interface PushMessaging {
  /** The notification whose press launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Notifications pressed later, while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device token the portal sends messages to. */
  getToken(): Promise<string>;
  /** iOS: the current authorisation, without asking. */
  hasPermission(): Promise<AuthorizationStatus>;
  /** iOS: shows the system dialog when not determined yet. */
  requestPermission(): Promise<AuthorizationStatus>;
}
