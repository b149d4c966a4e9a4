/*
 * Serves meter lookups, photo uploads and reading reports from the simulator's state. A request is
 * first tied to the caller, through the contract or, for uploads, the customer; the helpers that
 * refuse it send the answer themselves, so a handler just returns. Photos come first: an upload
 * makes or extends a container and returns the ids that a later report must name. An accepted
 * report is recorded in the meter state and may also change the connection's last reading, which
 * the lookup route then shows.
 */
import type { ServerResponse } from 'node:http';

import type { FixtureConnection, FixtureMeterReading } from '../fixtures';
import {
  isRecord,
  parseJson,
  type Route,
  sendJson,
  type SimContext,
  type SimRequest,
} from '../http';
import { actingCustomer } from '../portal/identity';
import { envelope } from './account';
import { type OwnContract, ownContract } from './ownContract';

/*
 * The meter-reading routes: the last readings of a meter, its supplier-move window, the
 * photo upload into a report's container and the report itself. Every path and body
 * names a contract (and a meter) that must be the calling contact's.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Uses the local calendar day, as yyyy-MM-dd; toISOString would give the UTC day, which differs
 * around midnight.
 */
function localDay(date: Date): string {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${mm}-${dd}`;
}

/** The connection's meter data; a connection without its own gets one meter read last month. */
export function meterReadingOf(connection: FixtureConnection, now: Date): FixtureMeterReading {
  // The default is built once and stored on the connection, so a reading written by a later report
  // is still there on the next request.
  if (!connection.meterReading) {
    const readings = connection.invoices.flatMap((i) => i.meterReadings ?? []);
    // Takes the last reading in invoice order, or 1000 when the invoices carry none; padded, that
    // becomes "0001000".
    const last = readings.length > 0 ? readings[readings.length - 1].reading : 1000;
    connection.meterReading = {
      mrType: '01',
      counterDevices: [
        {
          device: connection.meter.deviceNumber,
          lastMR: String(last).padStart(7, '0'),
          lastMRDate: localDay(new Date(now.getTime() - 40 * DAY_MS)),
          lastMrTypeCode: 1,
        },
      ],
    };
  }
  return connection.meterReading;
}

type Own = OwnContract & { reading: FixtureMeterReading };

/** The caller's connection of that contract with its meter data, or undefined after answering. */
function ownMeterContract(
  req: SimRequest,
  res: ServerResponse,
  ctx: SimContext,
  contractNumber: unknown,
): Own | undefined {
  // The spread makes a new outer object, but reading is still the connection's own object;
  // receiveReport relies on this to update it in place.
  const own = ownContract(req, res, ctx, contractNumber);
  return own && { ...own, reading: meterReadingOf(own.connection, ctx.now()) };
}

/** The meter the path names must be the contract's own. */
function ownMeter(res: ServerResponse, own: Own, deviceNumber: string): boolean {
  // Accepts the connection's device number as well as its counter devices. On false the 403 has
  // already been sent.
  const known =
    own.connection.meter.deviceNumber === deviceNumber ||
    own.reading.counterDevices.some((d) => d.device === deviceNumber);
  if (!known) sendJson(res, 403, { message: 'Forbidden' });
  return known;
}

type Part = { name?: string; filename?: string; type?: string; content: string };

/** The parts of a multipart body (as text; only the headers and sizes are read). */
function multipartParts(contentType: string | undefined, body: string): Part[] | undefined {
  const match = /^multipart\/form-data;\s*boundary="?([^";]+)"?/i.exec(contentType ?? '');
  if (!match) return undefined;
  const delimiter = `--${match[1]}`;
  const sections = body.split(delimiter);
  // A complete body has at least three sections: what precedes the first delimiter, one part, and
  // the "--" that follows the last delimiter. Anything else counts as malformed.
  if (sections.length < 3 || !sections[sections.length - 1].startsWith('--')) return undefined;
  return sections.slice(1, -1).map((section) => {
    // One line break on each side belongs to the delimiter, not to the part; leaving it in would
    // add bytes to the content and make an empty file look non-empty.
    const text = section.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = text.indexOf('\r\n\r\n');
    const head = split < 0 ? text : text.slice(0, split);
    const content = split < 0 ? '' : text.slice(split + 4);
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(head)?.[1] ?? '';
    // The word boundary keeps the name pattern from matching inside "filename=".
    return {
      name: /\bname="([^"]*)"/.exec(disposition)?.[1],
      filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      type: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim(),
      content,
    };
  });
}

/**
 * Adds one photo to a container, or to a new one when containerId is empty. The checks come before
 * any change, so a refused upload leaves no empty container behind.
 */
function uploadPhoto(req: SimRequest, res: ServerResponse, ctx: SimContext, containerId: string) {
  const customer = actingCustomer(req, res, ctx);
  if (!customer) return;
  const { meter } = ctx.state;
  let container = containerId === '' ? undefined : meter.containers.get(containerId);
  // An unknown container and another customer's container get the same answer.
  if (containerId !== '' && (!container || container.customerKey !== customer.key)) {
    sendJson(res, 403, { message: 'Forbidden' });
    return;
  }
  const parts = multipartParts(req.headers['content-type'], req.body);
  const file = parts?.find((p) => p.name === 'file' && p.filename);
  if (!file || !file.type?.startsWith('image/') || file.content.length === 0) {
    sendJson(res, 400, { message: 'a photo is required in the part "file"' });
    return;
  }
  let id = containerId;
  if (!container) {
    // Containers and photos draw from one counter: on a fresh state the first upload gives
    // container-1 and photo-2, and a second photo in that container is photo-3.
    id = `container-${meter.nextId++}`;
    container = { customerKey: customer.key, files: [] };
    meter.containers.set(id, container);
  }
  const dataId = `photo-${meter.nextId++}`;
  // Just the photo's name, type and size are kept; its content is dropped.
  container.files.push({
    id: dataId,
    name: file.filename ?? '',
    type: file.type,
    bytes: Buffer.byteLength(file.content),
  });
  sendJson(res, 200, { data: { containerId: id, data_id: dataId } });
}

/**
 * Both ends of the window count as inside it; without an existing mobility request the answer is
 * false.
 */
function isWithinWindow(reading: FixtureMeterReading, now: Date) {
  const window = reading.mobility;
  if (!window?.isMobilityRequestExist) return false;
  const time = now.getTime();
  return Date.parse(window.fromDate) <= time && time <= Date.parse(window.toDate);
}

/**
 * Checks ownership, then the readings, then the attachments, and stores the report only when all
 * three pass, so a 4xx answer leaves the state as it was.
 */
function receiveReport(req: SimRequest, res: ServerResponse, ctx: SimContext) {
  const body = parseJson(req.body);
  if (!isRecord(body) || typeof body.contractAccount !== 'string') {
    sendJson(res, 400, { message: 'a report names its contract' });
    return;
  }
  const own = ownMeterContract(req, res, ctx, body.contractAccount);
  if (!own) return;
  const { reading, customer } = own;
  const readings = Array.isArray(body.meterReadingsData) ? body.meterReadingsData : [];
  const devices = reading.counterDevices.map((d) => d.device);
  // Equal length, known devices and distinct numbers together mean one reading per meter. For
  // meters A and B, the list A, A passes the first two tests but its set has size 1, not 2.
  const wellFormed =
    (body.processType === '1' || body.processType === '2') &&
    body.applySource === '1' &&
    readings.length === devices.length &&
    readings.every(
      (r) =>
        isRecord(r) &&
        typeof r.deviceNumber === 'string' &&
        devices.includes(r.deviceNumber) &&
        typeof r.value === 'string' &&
        /^\d{18}$/.test(r.value),
    ) &&
    new Set(readings.map((r) => (r as { deviceNumber: string }).deviceNumber)).size ===
      devices.length;
  if (!wellFormed) {
    sendJson(res, 400, { message: 'every meter of the contract is reported once, in 18 digits' });
    return;
  }
  const containerId = body.attachmentsContainer;
  const guids = Array.isArray(body.attachmentGuids) ? body.attachmentGuids : undefined;
  // Either field alone brings on the full check, so ids without a container, or a container
  // without ids, are refused.
  if (containerId !== undefined || guids !== undefined) {
    const container =
      typeof containerId === 'string' ? ctx.state.meter.containers.get(containerId) : undefined;
    // With no container found this is an empty set, so the lookup below needs no special case.
    const held = new Set(container?.files.map((f) => f.id));
    const named = (guids ?? []).map((g) => (isRecord(g) ? g.guid : undefined));
    if (
      !container ||
      container.customerKey !== customer.key ||
      named.length === 0 ||
      !named.every((g) => typeof g === 'string' && held.has(g))
    ) {
      sendJson(res, 400, { message: 'the attachments are not in the caller’s container' });
      return;
    }
  } else if (isWithinWindow(reading, ctx.now())) {
    // Reached only when the report names no attachments at all; outside the window such a report
    // is accepted.
    sendJson(res, 400, { message: 'a supplier-move reading comes with its photo' });
    return;
  }

  // The fixture can fix the outcome of a report. The report is recorded whatever the code is, and
  // the code is kept with it.
  const code = reading.reportCode ?? '00';
  ctx.state.meter.reports.push({
    customerKey: customer.key,
    contractAccount: body.contractAccount,
    processType: String(body.processType),
    readings: readings as { deviceNumber: string; value: string }[],
    attachmentsContainer: typeof containerId === 'string' ? containerId : undefined,
    attachmentGuids: guids?.map((g) => String((g as { guid: unknown }).guid)),
    code,
    time: ctx.now().getTime(),
  });
  // With other codes the report stays on record but the meter's last reading does not move.
  if (code === '00' || code === '06') {
    for (const r of readings as { deviceNumber: string; value: string }[]) {
      const meter = reading.counterDevices.find((d) => d.device === r.deviceNumber);
      if (!meter) continue;
      // Going through a number drops the leading zeros of the 18 digits: "000000000000012345" is
      // stored as "0012345", the width of the default reading.
      meter.lastMR = String(Number(r.value)).padStart(7, '0');
      meter.lastMRDate = localDay(ctx.now());
      meter.lastMrTypeCode = 4;
    }
  }
  sendJson(res, 200, envelope(null, code));
}

export const meterRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/device/:contractId/:counterDeviceNumber',
    handler: (req, res, ctx) => {
      const own = ownMeterContract(req, res, ctx, req.params.contractId);
      if (!own || !ownMeter(res, own, req.params.counterDeviceNumber)) return;
      const { lookupCode = '00', counterDevices, mrType } = own.reading;
      // A lookup code other than "00" still answers HTTP 200, but with null data; the outcome is
      // in the envelope's code.
      const data = lookupCode === '00' ? { counterDevices, mrType } : null;
      sendJson(res, 200, envelope(data, lookupCode));
    },
  },
  {
    method: 'GET',
    path: '/api/Mobility/:contractId/:counterDeviceNumber',
    handler: (req, res, ctx) => {
      const own = ownMeterContract(req, res, ctx, req.params.contractId);
      if (!own || !ownMeter(res, own, req.params.counterDeviceNumber)) return;
      const window = own.reading.mobility;
      // A contract without a window gets the same fields with null dates, not an error.
      sendJson(res, 200, {
        data: window ?? { fromDate: null, toDate: null, isMobilityRequestExist: false },
      });
    },
  },
  {
    method: 'POST',
    path: '/api/Clean/file/m/',
    // The empty id makes uploadPhoto open a new container.
    handler: (req, res, ctx) => uploadPhoto(req, res, ctx, ''),
  },
  {
    method: 'POST',
    path: '/api/Clean/file/m/:containerId',
    handler: (req, res, ctx) => uploadPhoto(req, res, ctx, req.params.containerId),
  },
  { method: 'POST', path: '/api/device', handler: receiveReport },
];
