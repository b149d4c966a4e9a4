/*
 * Hosts that stand inside built-in texts. They are build settings like the other
 * hosts; each variable is read as process.env.EXPO_PUBLIC_X in full so the bundler inlines it.
 */

// The outside booking site that electricity producers are sent to; the message sheet
// opens it as https://<host>.
export const APPOINTMENT_BOOKING_HOST =
  process.env.EXPO_PUBLIC_APPOINTMENT_BOOKING_HOST ?? 'tor.orv.example';

// Where the built-in popup's picture is served from.
export const CONTENT_HOST = process.env.EXPO_PUBLIC_ORV_CONTENT_HOST ?? 'content.orv.example';
