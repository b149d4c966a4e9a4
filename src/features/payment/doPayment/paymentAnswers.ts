import { array, boolean, nullable, number, optional, string, type } from 'superstruct';

import { numeric } from '@/core/api/answer';

const savedCard = type({
  token: numeric,
  holderName: optional(nullable(string())),
  holderId: optional(nullable(numeric)),
  expDate: optional(nullable(numeric)),
  issuingCompany: optional(nullable(number())),
});

/** The saved cards; an answer without `data` keeps the list held (the sheet opens all the same). */
export const savedCardsAnswer = type({ data: optional(nullable(array(savedCard))) });

/**
 * The card payment's answer: its descriptor is what counts. The receipt's fields are optional,
 * since a payment the server took is made whether or not it names them.
 */
export const cardPaymentAnswer = type({
  reponseDescriptor: type({ isSuccess: boolean(), code: optional(nullable(string())) }),
  data: optional(
    nullable(
      type({
        confirmationNum: optional(nullable(numeric)),
        totalAmount: optional(nullable(numeric)),
        contractNumber: optional(nullable(numeric)),
      }),
    ),
  ),
});
