import { PORTAL_HEADERS } from '@/core/account/handleUserProfileData';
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
import { isSecureWebAddress } from '@/core/utils/links';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function isPartnerConnection(entry: unknown): entry is PartnerConnection {
  return isRecord(entry) && isId(entry.id) && isRecord(entry.contact) && isId(entry.contact.id);
}

/**
 * The list of a partner-list answer; an answer without one (or an entry that could not be
 * told apart or removed) counts as no partners, so an old list never stays on show.
 */
export function partnerListOf(body: unknown): PartnerConnection[] {
  const list = isRecord(body) ? body.connectionBetweenContactAndContract : undefined;
  return Array.isArray(list) ? list.filter(isPartnerConnection) : [];
}

/** The invitation link of the portal's answer: a web address on its own, else nothing. */
export function invitationLinkOf(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  const link = body.trim();
  return isSecureWebAddress(link) ? link : undefined;
}
