/** A push message as the app reads it: only data.contractId matters. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | object>;
}

/** Push messaging (device registration, tokens and permission come with the push feature). */
export interface PushMessaging {
  /** The notification whose press launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Notifications pressed later, while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
}
