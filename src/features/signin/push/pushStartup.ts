/*
 * The push steps of start-up. Reading the permission and registering the device
 * are filled in by the push notifications flow; until then they do nothing.
 */
export function* handlePushPermissionState() {
  // reads the system's notification permission into pushPermissionStatus
}

export function* handleFCMToken() {
  // registers the device for remote messages and reads its token 1000 ms later
}
