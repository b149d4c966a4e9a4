/*
 * Keeps two maps in ctx.state.push: registrations by device handle and the notification choice by
 * contact ID. Both PUT routes pass through the same gate, which settles the caller, the JSON body
 * and the device before anything is stored. The GET route carries no device, so it checks only the
 * caller and the contact in its path.
 */
import type { ServerResponse } from 'node:http';

import type { DemoCustomer } from '../fixtures';
import {
  isRecord,
  parseJson,
  type Route,
  sendEmpty,
  sendJson,
  type SimContext,
  type SimRequest,
} from '../http';
import { actingCustomer } from './identity';

/*
 * Device registration and the notification choice. The acting contact is the
 * token's; a body that names another contact, or carries no device handle, is refused.
 */

const PLATFORM = 2;

/**
 * Returns the handle in an object, or a plain string with the reason for refusal; withBody tells
 * them apart by typeof. The first failed check decides the reason.
 */
function deviceOf(
  body: Record<string, unknown>,
  customer: DemoCustomer,
): { handle: string } | string {
  const contact = body.Contact;
  if (!isRecord(contact) || contact.id !== customer.contactId) return 'Contact is not the caller';
  const device = body.DeviceRegistration;
  if (!isRecord(device)) return 'DeviceRegistration is required';
  // Trimming serves only to refuse blank handles; an accepted handle is kept exactly as sent,
  // spaces included.
  if (typeof device.Handle !== 'string' || device.Handle.trim() === '') return 'Handle is required';
  if (device.Platform !== PLATFORM) return 'Platform is not supported';
  const tags = device.Tags;
  // Only the first tag is compared; later ones are ignored.
  if (!Array.isArray(tags) || tags[0] !== customer.contactId) return 'Tags must name the contact';
  return { handle: device.Handle };
}

function withBody(
  req: SimRequest,
  res: ServerResponse,
  ctx: SimContext,
): { customer: DemoCustomer; body: Record<string, unknown>; handle: string } | undefined {
  const customer = actingCustomer(req, res, ctx);
  if (!customer) return undefined;
  const body = parseJson(req.body);
  if (!isRecord(body)) {
    sendJson(res, 400, { message: 'A JSON body is required' });
    return undefined;
  }
  // Every device refusal is a 400, a foreign contact included, whereas the GET route answers 403
  // for that.
  const device = deviceOf(body, customer);
  if (typeof device === 'string') {
    sendJson(res, 400, { message: device });
    return undefined;
  }
  return { customer, body, handle: device.handle };
}

export const pushRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/api/customerdigitalservice/registerfornotifications',
    handler: (req, res, ctx) => {
      const call = withBody(req, res, ctx);
      if (!call) return;
      // The handle is the key, so registering it again replaces the entry, and a handle belongs to
      // the contact who sent it last. One contact may hold several handles.
      ctx.state.push.registrations.set(call.handle, {
        contactId: call.customer.contactId,
        handle: call.handle,
        platform: PLATFORM,
      });
      sendEmpty(res, 200);
    },
  },
  {
    method: 'PUT',
    path: '/api/customerdigitalservice/allownotificationspreference',
    handler: (req, res, ctx) => {
      const call = withBody(req, res, ctx);
      if (!call) return;
      const services = call.body.CustomerDigitalServiceList;
      const service = Array.isArray(services) ? services[0] : undefined;
      // Only the first service in the list counts. The value must be a real boolean, so the text
      // "false" gets 400, and this check comes before both writes.
      if (!isRecord(service) || typeof service.AllowNotifications !== 'boolean') {
        sendJson(res, 400, { message: 'AllowNotifications is required' });
        return;
      }
      ctx.state.push.registrations.set(call.handle, {
        contactId: call.customer.contactId,
        handle: call.handle,
        platform: PLATFORM,
      });
      // Stored per contact, not per device: a choice sent from one handle holds for all of that
      // contact's devices.
      ctx.state.push.allowNotifications.set(call.customer.contactId, service.AllowNotifications);
      sendEmpty(res, 200);
    },
  },
  {
    method: 'GET',
    path: '/api/customerdigitalservice/getcontactnotificationpreferences/:contactId',
    handler: (req, res, ctx) => {
      const customer = actingCustomer(req, res, ctx);
      if (!customer) return;
      if (req.params.contactId !== customer.contactId) {
        sendJson(res, 403, { message: 'Forbidden' });
        return;
      }
      // A contact who has never chosen is reported as false, the same as one who declined.
      sendJson(res, 200, {
        contactId: customer.contactId,
        preferences: [
          {
            ContractNumber: '0',
            TQSServiceCode: 'TQS001',
            AllowNotifications: ctx.state.push.allowNotifications.get(customer.contactId) ?? false,
          },
        ],
      });
    },
  },
];
