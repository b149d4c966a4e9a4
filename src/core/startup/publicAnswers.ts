import { boolean, number, string, type, union } from 'superstruct';

import { absent, anyRecord, entriesOrNone, text } from '@/core/api/answer';

/** A link group: the address may be missing or null (the screen that reads it does without). */
const link = absent(type({ link: absent(text) }));

/*
 * A menu entry is kept as it comes: the selectors compare `actionCode` strictly, so a code
 * written as text stays text and simply matches no fixed entry. In-app entries carry no
 * address, and a title may be missing.
 */
const menuItem = type({
  actionCode: union([number(), string()]),
  title: absent(text),
  link: absent(text),
  actionType: absent(number()),
  placeType: absent(number()),
  permittedForAll: absent(boolean()),
});

/**
 * The app content: every group may be missing. A missing or null menu is an empty one, and an
 * entry or popup that cannot be used is left out instead of failing the start-up.
 */
export const appContentAnswer = type({
  applicationMenu: entriesOrNone(menuItem, 'the app content menu'),
  popupMessages: entriesOrNone(type({ messageId: text }), 'the app content popups'),
  chat_Link: link,
  whatsapp_Link: link,
  sharing_Terms_link: link,
  matam_Sale_Locations: absent(type({ link: absent(text), description: absent(text) })),
});

/** The dictionary answer is only checked for being the server's record; its texts are built in. */
export const textsAnswer = anyRecord;
