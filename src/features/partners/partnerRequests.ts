import { array, nullable, optional, string, type } from 'superstruct';

import { PORTAL_HEADERS } from '@/core/account/handleUserProfileData';
import { portalActionDone, serverId } from '@/core/api/answer';
import { addressOn } from '@/core/api/hosts';
import {
  BP_NUMBER_PLACEHOLDER,
  CONTRACT_ID_PLACEHOLDER,
  fillPath,
  zudApiPaths,
} from '@/core/api/paths';
import { config } from '@/core/config/config';
import type { RootState } from '@/core/store';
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

const partnerConnection = type({
  id: serverId,
  contact: type({
    id: serverId,
    firstName: optional(nullable(string())),
    phoneNumber: optional(nullable(string())),
  }),
  contract: type({ id: serverId }),
});

/** The partner list; an answer without the list leaves the held one as it is. */
export const partnerListAnswer = type({
  connectionBetweenContactAndContract: optional(array(partnerConnection)),
});

/** The removal reads nothing but the portal's word that it was done. */
export const removalAnswer = portalActionDone;

/** The invitation's answer is the link itself, as text. */
export const invitationAnswer = string();

/** The invitation link of the portal's answer: a web address on its own, else nothing. */
export function invitationLinkOf(body: string): string | undefined {
  const link = body.trim();
  return isSecureWebAddress(link) ? link : undefined;
}
