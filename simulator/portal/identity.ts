import type { ServerResponse } from 'node:http';

import type { DemoCustomer } from '../fixtures';
import { sendJson, type SimContext, type SimRequest } from '../http';
import { verifyIdToken } from '../okta/tokens';

/*
 * Who is calling the two back ends: the contact named by a valid identity token
 * sent as the bearer. Paths and bodies never name the acting user.
 */

/**
 * The demo customer the request acts for, or undefined after answering 401
 * (no bearer, a token that is expired, unknown or not signed by the identity provider,
 * or a user who is gone).
 */
export function actingCustomer(
  req: SimRequest,
  res: ServerResponse,
  ctx: SimContext,
): DemoCustomer | undefined {
  const claims = verifyIdToken(ctx.state, req.headers.authorization, ctx.now());
  const idNumber = claims?.preferred_username.split('@')[0];
  const customer = idNumber ? ctx.state.customers.find((c) => c.idNumber === idNumber) : undefined;
  if (!customer) {
    sendJson(res, 401, { message: 'Unauthorized' });
    return undefined;
  }
  return customer;
}
