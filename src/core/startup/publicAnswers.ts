import { array, boolean, nullable, number, optional, string, type } from 'superstruct';

import { anyRecord, serverId } from '@/core/api/answer';

const link = optional(nullable(type({ link: string() })));

const menuItem = type({
  actionCode: number(),
  title: string(),
  link: string(),
  actionType: optional(nullable(number())),
  placeType: optional(nullable(number())),
  permittedForAll: optional(nullable(boolean())),
});

/**
 * The app content: the drawer's menu must be there (it is what the content is for); the
 * popups and links are optional, since every screen that reads them does without.
 */
export const appContentAnswer = type({
  applicationMenu: array(menuItem),
  popupMessages: optional(nullable(array(type({ messageId: serverId })))),
  chat_Link: link,
  whatsapp_Link: link,
  sharing_Terms_link: link,
  matam_Sale_Locations: optional(nullable(type({ link: string(), description: string() }))),
});

/** The dictionary answer is only checked for being the server's record; its texts are built in. */
export const textsAnswer = anyRecord;
