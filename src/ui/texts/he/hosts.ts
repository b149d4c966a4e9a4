/* Hosts that stand inside built-in texts; they are fields of the configuration record. */
import { hostAddress } from '@/core/api/hosts';
import { config } from '@/core/config/config';

// The outside booking site that electricity producers are sent to; the message sheet
// opens it as https://<host>.
export const APPOINTMENT_BOOKING_HOST = config.APPOINTMENT_BOOKING_HOST;

/** Where the built-in popup's picture is served from, as an address. */
export const CONTENT_ORIGIN = hostAddress(config.ORV_CONTENT_HOST);
