import { addressOn } from '@/core/api/hosts';
import { fillPath, ID, ID_TYPE, orvPaths, TYPE } from '@/core/api/paths';
import { config } from '@/core/config/config';

/** The identity provider's user names and the web site's pages carry the ID as nine digits. */
export const padId = (id: string) => id.padStart(9, '0');

/** Registration (type 3) or contract verification (type 2) on the web site. */
export const RegistrationPageType = { verification: 2, registration: 3 } as const;

export function registrationPageUrl(idType: number, id: string, type: number): string {
  return addressOn(
    config.ORV_BASE_URL,
    fillPath(orvPaths.register, { [ID_TYPE]: idType, [ID]: padId(id), [TYPE]: type }),
  );
}
