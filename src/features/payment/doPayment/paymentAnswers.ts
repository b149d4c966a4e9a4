import { boolean, coerce, number, pattern, string, type, union, unknown } from 'superstruct';

import { absent, entriesOrNone, numeric, text } from '@/core/api/answer';

/** A card's token as text of digits; a number past the exact range has lost digits. */
const cardToken = coerce(pattern(string(), /^\d+$/), number(), (value) =>
  Number.isSafeInteger(value) && value >= 0 ? String(value) : value,
);

const savedCard = type({
  token: cardToken,
  holderName: absent(text),
  // sent back as they came
  holderId: absent(union([number(), string()])),
  expDate: absent(union([number(), string()])),
  issuingCompany: absent(numeric),
});

/**
 * The saved cards. A card without a usable token is left out, the others are offered; an
 * answer without `data` keeps the list held (the sheet opens all the same).
 */
export const savedCardsAnswer = type({
  data: entriesOrNone(savedCard, 'the saved cards'),
});

/**
 * The card payment's answer: its descriptor is what counts, and `data` is read only on a
 * success, field by field, since a payment the server took is made whatever it names.
 */
export const cardPaymentAnswer = type({
  reponseDescriptor: type({ isSuccess: boolean(), code: absent(text) }),
  data: unknown(),
});
