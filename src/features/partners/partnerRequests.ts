import { string, type } from 'superstruct';

import { PORTAL_HEADERS } from '@/core/account/handleUserProfileData';
import { absent, entries, serverId, text } from '@/core/api/answer';
import { addressOn } from '@/core/api/hosts';
import {
  BP_NUMBER_PLACEHOLDER,
  CONTRACT_ID_PLACEHOLDER,
  fillPath,
  zudApiPaths,
} from '@/core/api/paths';
import { config } from '@/core/config/config';
import type { RootState } from '@/core/store';
import type { PartnerConnection } from '@/core/types';

export const PARTNER_HEADERS = PORTAL_HEADERS;

export const ownContactIdOf = (state: RootState) => state.user.userProfileData?.id ?? '';

export const heldContactsOf = (state: RootState) => state.user.contactsData;

const portalAddress = (path: string) => addressOn(config.ZUD_BASE_URL, path);

/** The partners of one contract, asked for by the signed-in contact. */
export const contactsAddress = (contactId: string, contractId: string) =>
  portalAddress(
    fillPath(zudApiPaths.contacts, {
      [BP_NUMBER_PLACEHOLDER]: contactId,
      [CONTRACT_ID_PLACEHOLDER]: contractId,
    }),
  );

export const shortLinkAddress = () => portalAddress(zudApiPaths.shortLink);

export const deleteContactAddress = () => portalAddress(zudApiPaths.deleteContact);

const partnerConnection = type({
  id: serverId,
  contact: type({ id: serverId, firstName: absent(text), phoneNumber: absent(text) }),
  contract: type({ id: serverId }),
});

/**
 * The partner list, read entry by entry (ids and phone numbers as text): an entry without
 * what a row and its removal need is left out, never the whole list. An answer without the
 * list leaves the held one as it is.
 */
export const partnerListAnswer = type({
  connectionBetweenContactAndContract: absent(entries(partnerConnection, 'the partner list')),
});

/** The entries as the screens hold them: a name or phone the portal left out reads as none. */
export function partnersOf(
  list: readonly {
    id: string;
    contact: { id: string; firstName?: string; phoneNumber?: string };
  }[],
): PartnerConnection[] {
  return list.map((entry) => ({
    ...(entry as PartnerConnection),
    contact: {
      ...entry.contact,
      firstName: entry.contact.firstName ?? '',
      phoneNumber: entry.contact.phoneNumber ?? '',
    },
  }));
}

/** The invitation's answer is the link itself, as text, handed on as it came. */
export const invitationAnswer = string();

/**
 * A JSON answer that opens a record or a list and never closes it is cut off, not a link:
 * the client hands such a body on as the text it could not read.
 */
export function isCutOffJson(response: { data?: unknown; headers?: unknown }): boolean {
  const headers = response.headers as { [name: string]: unknown } | undefined;
  const contentType = String(headers?.['content-type'] ?? '').toLowerCase();
  return (
    contentType.includes('json') &&
    typeof response.data === 'string' &&
    /^\s*[[{]/.test(response.data)
  );
}
