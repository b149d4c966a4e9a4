/*
 * Checks the simulator's meter routes over HTTP: reading a meter, uploading photos and reporting
 * readings. Each test has its own simulator, and its helpers take a customer's key to choose whose
 * token is sent, so a refusal is provoked by pairing one customer's token with another's numbers.
 * Effects are then read directly from the simulator's state.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { DemoCustomer } from '../fixtures';
import { issueIdToken } from '../okta/tokens';
import { type Simulator, startSimulator } from '../server';

/**
 * Tokens are issued at the same fixed moment the simulator takes as now, so none expires during a
 * test.
 */
const NOW = new Date('2026-03-15T08:00:00Z');
let sim: Simulator;

beforeEach(async () => {
  sim = await startSimulator({ port: 0, now: () => NOW });
});
afterEach(async () => {
  await sim.close();
});

const customer = (key: string): DemoCustomer => {
  const found = sim.state.customers.find((c) => c.key === key);
  assert.ok(found, key);
  return found;
};
const token = (key: string) =>
  issueIdToken(sim.state, customer(key), { baseUrl: sim.url, now: NOW });

/**
 * The key decides who asks and the path whose meter is asked for; without a key the request goes
 * out unsigned.
 */
const get = (path: string, key?: string) =>
  fetch(`${sim.url}/orv-api${path}`, {
    headers: key ? { Authorization: `Bearer ${token(key)}` } : {},
  });

function photoForm() {
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpg' }),
    'image.jpg',
  );
  return form;
}
/**
 * With no container the address ends at `/m/` and the answer names the one used; passing that name
 * back adds to it. No Content-Type is set, because fetch has to write the multipart boundary
 * itself.
 */
const upload = (key: string, container = '') =>
  fetch(`${sim.url}/orv-api/api/Clean/file/m/${container}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token(key)}` },
    body: photoForm(),
  });
const report = (key: string, body: unknown) =>
  fetch(`${sim.url}/orv-api/api/device`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token(key)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Values travel as 18 characters padded with zeros: 9000 becomes fourteen zeros and 9000.
 */
const reading = (deviceNumber: string, value: number) => ({
  deviceNumber,
  value: String(value).padStart(18, '0'),
});

describe('the meter routes', () => {
  test('answer the caller’s own meter, and refuse a stranger (401) or another’s contract (403)', async () => {
    const ok = await get('/api/device/346000006101/00020611001', 'meterOne');
    assert.equal(ok.status, 200);
    const body = (await ok.json()) as { data: { counterDevices: unknown[]; mrType: string } };
    assert.equal(body.data.counterDevices.length, 1);
    assert.equal((await get('/api/device/346000006101/00020611001')).status, 401);
    assert.equal((await get('/api/device/346000006101/00020611001', 'meterTwo')).status, 403);
    // The contract is meterOne's own but the device belongs to meterTwo, so the device is checked
    // as well as the contract.
    assert.equal((await get('/api/Mobility/346000006101/20611002', 'meterOne')).status, 403);
  });

  test('a generator’s readings answer code 08 without meters', async () => {
    const res = await get('/api/device/346000006106/20611007', 'meterGenerator');
    const body = (await res.json()) as { reponseDescriptor: { code: string }; data: unknown };
    assert.equal(body.reponseDescriptor.code, '08');
    assert.equal(body.data, null);
  });

  test('photos go into the first upload’s container, which no other customer may use', async () => {
    const first = (await (await upload('meterTwo')).json()) as {
      data: { containerId: string; data_id: string };
    };
    const second = await upload('meterTwo', first.data.containerId);
    assert.equal(second.status, 200);
    // Two files in one container show that the second upload joined the first instead of opening
    // another.
    assert.equal(sim.state.meter.containers.get(first.data.containerId)?.files.length, 2);
    assert.equal((await upload('meterOne', first.data.containerId)).status, 403);
  });

  test('a report of every meter is recorded once and becomes the last reading', async () => {
    // The readings are sent in the opposite order to the customer's meters.
    const res = await report('meterTwo', {
      processType: '2',
      contractAccount: '346000006102',
      applySource: '1',
      meterReadingsData: [reading('20611003', 9000), reading('20611002', 46000)],
    });
    assert.equal(res.status, 200);
    assert.equal(sim.state.meter.reports.length, 1);
    const meters = customer('meterTwo').connections[0].meterReading!.counterDevices;
    // 46000 lands on the first meter and 9000 on the second, so readings are matched by device
    // number, not by position. They are stored with seven digits, not the 18 that were sent.
    assert.deepEqual(
      meters.map((m) => m.lastMR),
      ['0046000', '0009000'],
    );
  });

  test('refuses a report missing a meter, another’s contract, or a photo that is not in the caller’s container', async () => {
    // This customer has two meters and only one is reported.
    const partial = await report('meterTwo', {
      processType: '2',
      contractAccount: '346000006102',
      applySource: '1',
      meterReadingsData: [reading('20611003', 9000)],
    });
    assert.equal(partial.status, 400);
    // Both readings are present, so what is wrong is that meterOne's token reports on meterTwo's
    // contract.
    const foreign = await report('meterOne', {
      processType: '2',
      contractAccount: '346000006102',
      applySource: '1',
      meterReadingsData: [reading('20611003', 9000), reading('20611002', 46000)],
    });
    assert.equal(foreign.status, 403);
    const photo = (await (await upload('meterTwo')).json()) as {
      data: { containerId: string; data_id: string };
    };
    // Contract and reading are meterOne's own; only the photo and its container come from
    // meterTwo, and that is refused with 400, not the 403 of a foreign contract.
    const stolen = await report('meterOne', {
      processType: '2',
      contractAccount: '346000006101',
      applySource: '1',
      meterReadingsData: [reading('00020611001', 12400)],
      attachmentGuids: [{ guid: photo.data.data_id, name: 'image.jpg' }],
      attachmentsContainer: photo.data.containerId,
    });
    assert.equal(stolen.status, 400);
    // None of the three refused reports left a record behind.
    assert.equal(sim.state.meter.reports.length, 0);
  });
});
