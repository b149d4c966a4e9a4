import { nonempty, string, type } from 'superstruct';

import { absent, entriesOrNone, serverId, text } from '@/core/api/answer';

/*
 * What the sign-in reads of the identity provider's answers, and nothing more.
 */

/** A factor the code can be sent by: its id names it in the verify address. */
const factor = type({
  id: serverId,
  factorType: text,
  provider: text,
  profile: absent(type({ email: absent(text) })),
});

/**
 * The primary authentication: the state token and the factors. A factor that cannot be used
 * (no id, say) is left out and so never chosen; without factors there is no candidate.
 */
export const authnAnswer = type({
  stateToken: absent(text),
  _embedded: absent(type({ factors: entriesOrNone(factor, 'the primary authentication') })),
});

/** The code check's verdict: only a status of SUCCESS with its session token counts. */
export const factorAnswer = type({ status: string(), sessionToken: absent(text) });

/** The tokens of a code exchange or a refresh; only the identity token must be there. */
export const tokenAnswer = type({
  id_token: nonempty(string()),
  access_token: absent(text),
  refresh_token: absent(text),
});
