export type DeviceRegistration = {
  contactId: string;
  handle: string;
  platform: number;
};

export type PushState = {
  /** By device handle. */
  registrations: Map<string, DeviceRegistration>;
  /** The notification choice, by contact id. */
  allowNotifications: Map<string, boolean>;
};

export function createPushState(): PushState {
  return { registrations: new Map(), allowNotifications: new Map() };
}
