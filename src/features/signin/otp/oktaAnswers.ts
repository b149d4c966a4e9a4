import { array, nonempty, optional, string, type } from 'superstruct';

/*
 * What the sign-in reads of the identity provider's answers. Every one of its JSON answers
 * names its `status`; a record without one is not the provider's.
 */

const factor = type({
  id: nonempty(string()),
  factorType: string(),
  provider: string(),
  profile: optional(type({ email: optional(string()) })),
});

/** The primary authentication: the factors to send the code by, or a status without them. */
export const authnAnswer = type({
  status: string(),
  stateToken: optional(string()),
  _embedded: optional(type({ factors: optional(array(factor)) })),
});

/** The code request's challenge, and the code check's verdict. */
export const factorAnswer = type({ status: string(), sessionToken: optional(string()) });

/** The tokens of a code exchange or a refresh; only the identity token must be there. */
export const tokenAnswer = type({
  id_token: nonempty(string()),
  access_token: optional(string()),
  refresh_token: optional(string()),
});
