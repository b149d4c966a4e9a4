/*
 * Serves three contract requests from two places in the shared state: each customer's own
 * connections decide what the caller may do, while ctx.state.partners holds the listed contacts
 * and the invitations. Every handler first resolves the caller from the token, then checks the IDs
 * in the path or body against that caller, and touches the state last. A refused request therefore
 * changes nothing. A removal has to update both places so that they keep agreeing.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { DemoCustomer } from '../fixtures';
import { PartConnectionCode } from '../fixtures/types';
import {
  isRecord,
  parseJson,
  type Route,
  sendEmpty,
  sendJson,
  sendText,
  type SimContext,
  type SimRequest,
} from '../http';
import { actingCustomer } from './identity';

/*
 * The partners of a contract: the list, the invitation link and the removal. The acting
 * contact is the token's; a path or body naming another contact as the caller, or a
 * contract the caller is not connected to, is refused with 403. Only a contract's own
 * people (not its partners) may invite or remove, and only partners can be removed.
 */

// where a partner would open the invitation on a phone; nothing here serves it
const INVITATION_ADDRESS = 'https://link.orv.example/join/';
/**
 * One hour, 3,600,000 ms, in the unit of getTime(), to which it is added for expiresAt.
 */
const INVITATION_LIFETIME_MS = 60 * 60 * 1000;

const forbid = (res: ServerResponse, message: string) => sendJson(res, 403, { message });

/**
 * The ID comes from a path or a JSON body, so it is compared strictly: a missing ID, or one of
 * another type than the stored one, finds no connection and ends in a refusal.
 */
const connectionTo = (customer: DemoCustomer, contractId: unknown) =>
  customer.connections.find((connection) => connection.contractId === contractId);

/**
 * Having no connection and being connected as a partner both give false, so the two cases get the
 * same 403.
 */
const managesContract = (customer: DemoCustomer, contractId: unknown) => {
  const connection = connectionTo(customer, contractId);
  return connection !== undefined && connection.partConnectionCode !== PartConnectionCode.Partner;
};

const idOf = (value: unknown) => (isRecord(value) ? value.id : undefined);

/**
 * An undefined result means the 401 or 400 has already been sent, so the handler must return
 * without writing to the response again.
 */
function callerAndBody(req: SimRequest, res: ServerResponse, ctx: SimContext) {
  const customer = actingCustomer(req, res, ctx);
  if (!customer) return undefined;
  const body = parseJson(req.body);
  if (!isRecord(body)) {
    sendJson(res, 400, { message: 'A JSON body is required' });
    return undefined;
  }
  return { customer, body };
}

export const partnerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/contacts/:contactId/contract/:contractId',
    handler: (req, res, ctx) => {
      const customer = actingCustomer(req, res, ctx);
      if (!customer) return;
      const { contactId, contractId } = req.params;
      if (contactId !== customer.contactId) return forbid(res, 'Contact is not the caller');
      // Any connection is enough here, so a partner may read the list too; the two POST routes ask
      // managesContract instead.
      if (!connectionTo(customer, contractId)) return forbid(res, 'Contract is not the caller’s');
      sendJson(res, 200, {
        connectionBetweenContactAndContract: ctx.state.partners.contacts
          .filter((contact) => contact.contractId === contractId)
          .map((contact) => ({
            id: contact.connectionId,
            contact: {
              id: contact.contactId,
              firstName: contact.firstName,
              phoneNumber: contact.phoneNumber,
            },
            contract: { id: contact.contractId },
            partConnectionCode: contact.partConnectionCode,
          })),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/connectionbetweencontactandcontract/createconnectionrequest',
    handler: (req, res, ctx) => {
      const call = callerAndBody(req, res, ctx);
      if (!call) return;
      const { customer, body } = call;
      const contractId = idOf(body.contract);
      if (idOf(body.contact) !== customer.contactId)
        return forbid(res, 'Contact is not the caller');
      if (!managesContract(customer, contractId))
        return forbid(res, 'Contract is not the caller’s');
      // Twelve random bytes become 16 base64url characters, which fit in a link without escaping.
      const token = randomBytes(12).toString('base64url');
      ctx.state.partners.invitations.push({
        token,
        contactId: customer.contactId,
        contractId: String(contractId),
        expiresAt: ctx.now().getTime() + INVITATION_LIFETIME_MS,
      });
      sendText(res, 200, `${INVITATION_ADDRESS}${token}`);
    },
  },
  {
    method: 'POST',
    path: '/api/connectionbetweencontactandcontract/remove',
    handler: (req, res, ctx) => {
      const call = callerAndBody(req, res, ctx);
      if (!call) return;
      const { customer, body } = call;
      const contractId = idOf(body.contract);
      const partnerId = idOf(body.contact);
      if (idOf(body.primaryContact) !== customer.contactId) {
        return forbid(res, 'primaryContact is not the caller');
      }
      if (!managesContract(customer, contractId))
        return forbid(res, 'Contract is not the caller’s');
      const contacts = ctx.state.partners.contacts;
      // All three IDs must agree on one entry, so a connection ID paired with another contact or
      // contract finds nothing and gets 404.
      const index = contacts.findIndex(
        (contact) =>
          contact.connectionId === body.Id &&
          contact.contactId === partnerId &&
          contact.contractId === contractId,
      );
      if (index < 0) return sendJson(res, 404, { message: 'No such partner on the contract' });
      if (contacts[index].partConnectionCode !== PartConnectionCode.Partner) {
        return sendJson(res, 400, { message: 'Only a partner can be removed' });
      }
      // Edits the shared array in place, so the next GET of the list already lacks the entry.
      contacts.splice(index, 1);
      // a removed partner who signs in here no longer sees the contract
      const removed = ctx.state.customers.find((c) => c.contactId === partnerId);
      // A contact without a matching demo customer needs only the splice above. For the others the
      // connections must follow, because connectionTo reads those and not the contacts list.
      if (removed) {
        removed.connections = removed.connections.filter((c) => c.contractId !== contractId);
      }
      sendEmpty(res, 200);
    },
  },
];
