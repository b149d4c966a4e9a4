import type { ServerResponse } from 'node:http';

import type { DemoCustomer, FixtureConnection } from '../fixtures';
import { sendJson, type SimContext, type SimRequest } from '../http';
import { actingCustomer } from '../portal/identity';

export type OwnContract = { customer: DemoCustomer; connection: FixtureConnection };

/**
 * The caller's connection of that contract, or undefined after answering 401 (no valid
 * caller) or 403 (a contract, or a business partner when one is named, not the caller's).
 */
export function ownContract(
  req: SimRequest,
  res: ServerResponse,
  ctx: SimContext,
  contractNumber: unknown,
  bpNumber?: string,
): OwnContract | undefined {
  const customer = actingCustomer(req, res, ctx);
  if (!customer) return undefined;
  const connection =
    bpNumber === undefined || customer.accountNumber === bpNumber
      ? customer.connections.find((c) => c.contractAccNumberInKavrel === String(contractNumber))
      : undefined;
  if (!connection) {
    sendJson(res, 403, { message: 'Forbidden' });
    return undefined;
  }
  return { customer, connection };
}
