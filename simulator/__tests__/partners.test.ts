/*
 * Exercises the partner list of a contract, the invitation link, the removal of a partner and the
 * shortened answers of lean mode, acting as demo customers picked by key. `call` issues a token
 * for the given customer and sends the request; `listOf` reads the list, and its entries feed
 * `removal`, so the ids sent back are ones the simulator handed out. Each test starts its own
 * simulator, so a removal or an invitation in one does not change the counts in another.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { DemoCustomer } from '../fixtures';
import { issueIdToken } from '../okta/tokens';
import { type Simulator, startSimulator } from '../server';

type PartnerList = {
  connectionBetweenContactAndContract: {
    id: string;
    contact: { id: string; firstName: string; phoneNumber: string };
    contract: { id: string };
  }[];
};

const SHORT_LINK = '/zud/api/connectionbetweencontactandcontract/createconnectionrequest';
const REMOVE = '/zud/api/connectionbetweencontactandcontract/remove';

let sim: Simulator;

beforeEach(async () => {
  // The simulator's clock is pinned to the instant at which `tokenFor` issues its tokens. Move one
  // without the other and the tokens may count as expired.
  sim = await startSimulator({ port: 0, now: () => new Date('2026-03-15T08:00:00Z') });
});

afterEach(async () => {
  await sim.close();
});

/**
 * Looks the customer up on each call, because `sim` and its state are replaced before each test
 * and a stored customer would belong to a closed simulator. An unknown key fails with that key as
 * the message.
 */
const customer = (key: string): DemoCustomer => {
  const found = sim.state.customers.find((c) => c.key === key);
  assert.ok(found, key);
  return found;
};

const tokenFor = (key: string) =>
  issueIdToken(sim.state, customer(key), {
    baseUrl: sim.url,
    now: new Date('2026-03-15T08:00:00Z'),
  });

const listPath = (contactId: string, contractId: string) =>
  `/zud/api/contacts/${contactId}/contract/${contractId}`;

/**
 * The customer key decides who is asking, independently of the ids in the path or body; the
 * refusal tests rely on setting the two against each other. An undefined body is left out
 * altogether, since fetch rejects a GET that has one.
 */
const call = (method: string, path: string, key: string, body?: unknown) =>
  fetch(`${sim.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${tokenFor(key)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function listOf(key: string) {
  const { contactId, connections } = customer(key);
  const res = await call('GET', listPath(contactId, connections[0].contractId), key);
  // Checked here so that a refusal fails as a wrong status, not later as a missing list.
  assert.equal(res.status, 200);
  return ((await res.json()) as PartnerList).connectionBetweenContactAndContract;
}

describe('the partner list', () => {
  test('holds every contact of the contract, the owner included', async () => {
    const list = await listOf('plainOwner');
    // Compares order as well as content; the removal tests below pick their entries by position.
    assert.deepEqual(
      list.map((entry) => entry.contact.firstName),
      ['דנה', 'יעל', 'איתי'],
    );
    assert.ok(
      list.every((e) => e.contract.id === customer('plainOwner').connections[0].contractId),
    );
    // A contract with a single contact still gives a list of one, the caller.
    assert.deepEqual(
      (await listOf('noInvoices')).map((e) => e.contact.id),
      [customer('noInvoices').contactId],
    );
  });

  test('is refused (403) for another contact or a contract that is not the caller’s', async () => {
    const owner = customer('plainOwner');
    const other = customer('noInvoices');
    // Each path swaps one id and keeps the other as the caller's own, so a check of the contact
    // alone or of the contract alone would let one of them through.
    const refused = [
      listPath(other.contactId, owner.connections[0].contractId),
      listPath(owner.contactId, other.connections[0].contractId),
    ];
    for (const path of refused) {
      assert.equal((await call('GET', path, 'plainOwner')).status, 403, path);
    }
    // The same path without a token gives 401 instead of 403: who is asking is settled before what
    // they may see.
    assert.equal((await fetch(`${sim.url}${refused[0]}`)).status, 401);
  });
});

describe('the invitation link', () => {
  test('is a link for the owner of the contract, as plain text', async () => {
    const owner = customer('plainOwner');
    const res = await call('POST', SHORT_LINK, 'plainOwner', {
      contact: { id: owner.contactId },
      contract: { id: owner.connections[0].contractId },
    });
    assert.equal(res.status, 200);
    // The anchors make this a test for plain text too: a JSON string would start with a quote and
    // fail.
    assert.match(await res.text(), /^https:\/\/link\.orv\.example\/join\/[\w-]+$/);
    assert.equal(sim.state.partners.invitations.length, 1);
  });

  test('is refused (403) for another contact, another contract, or a partner', async () => {
    const owner = customer('plainOwner');
    const partner = customer('partner');
    // The first two cases each replace one id of a valid request. In the third both ids are the
    // partner's own, so it is the caller's role on the contract that gets refused.
    const cases: [string, unknown][] = [
      [
        'plainOwner',
        { contact: { id: partner.contactId }, contract: { id: owner.connections[0].contractId } },
      ],
      [
        'plainOwner',
        { contact: { id: owner.contactId }, contract: { id: partner.connections[0].contractId } },
      ],
      [
        'partner',
        { contact: { id: partner.contactId }, contract: { id: partner.connections[0].contractId } },
      ],
    ];
    for (const [key, body] of cases) {
      assert.equal((await call('POST', SHORT_LINK, key, body)).status, 403, JSON.stringify(body));
    }
    // A refusal must also leave no trace, so the stored invitations are counted as well as the
    // statuses.
    assert.equal(sim.state.partners.invitations.length, 0);
  });
});

/**
 * Builds the body from a list entry. `by` fills in the primary contact separately from the token's
 * customer, which lets a test make the two disagree. The request spells `Id` with a capital,
 * unlike the entry it comes from.
 */
const removal = (
  entry: PartnerList['connectionBetweenContactAndContract'][number],
  by: string,
) => ({
  Id: entry.id,
  contact: { id: entry.contact.id },
  contract: { id: entry.contract.id },
  primaryContact: { id: customer(by).contactId },
});

describe('the removal', () => {
  test('takes the partner off the contract', async () => {
    // Skips the first entry, the owner, and takes the second.
    const [, yael] = await listOf('plainOwner');
    const res = await call('POST', REMOVE, 'plainOwner', removal(yael, 'plainOwner'));
    assert.equal(res.status, 200);
    assert.deepEqual(
      (await listOf('plainOwner')).map((e) => e.contact.firstName),
      ['דנה', 'איתי'],
    );
  });

  test('refuses a partner who is not on the contract, the owner, another caller and a partner', async () => {
    const [dana, yael] = await listOf('plainOwner');
    const noa = customer('partner');
    // The cases vary a removal the owner could make. A connection id or contact that does not fit
    // gives 404, the owner's own entry 400. The last two name the partner as primary contact, once
    // with the owner's token and once with the partner's, and both give 403.
    const cases: [string, unknown, number][] = [
      ['plainOwner', { ...removal(yael, 'plainOwner'), Id: 'not-on-the-contract' }, 404],
      ['plainOwner', { ...removal(yael, 'plainOwner'), contact: { id: noa.contactId } }, 404],
      ['plainOwner', removal(dana, 'plainOwner'), 400],
      ['plainOwner', removal(yael, 'partner'), 403],
      ['partner', removal(yael, 'partner'), 403],
    ];
    for (const [key, body, status] of cases) {
      assert.equal((await call('POST', REMOVE, key, body)).status, status, JSON.stringify(body));
    }
    // All three contacts remain, so none of the refused requests removed anyone on the way.
    assert.equal((await listOf('plainOwner')).length, 3);
  });
});

describe('lean mode', () => {
  // Called without a body it switches lean mode on; the body can carry `on` explicitly.
  const lean = (body?: unknown) =>
    fetch(`${sim.url}/__control/lean`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // A function, not a constant: the describe body runs while tests are being registered, before
  // `beforeEach` has started a simulator.
  const owner = () => customer('plainOwner');
  const listAnswer = async () =>
    (await (
      await call(
        'GET',
        listPath(owner().contactId, owner().connections[0].contractId),
        'plainOwner',
      )
    ).json()) as { connectionBetweenContactAndContract: Record<string, unknown>[] };

  test('answers only what the app reads: the removal by its status, the list with an entry to skip, the profile’s contract number as text', async () => {
    assert.equal((await lean()).status, 200);
    const entries = (await listAnswer()).connectionBetweenContactAndContract;
    assert.ok(entries.every((entry) => !('partConnectionCode' in entry)));
    // One entry lacks its contract on purpose, so a reader of the list has to skip it instead of
    // failing on it.
    assert.ok(
      entries.some((entry) => !('contract' in entry)),
      'no entry without its contract',
    );

    // The cast promises more than the lean list holds. `removal` reads the contract id of the
    // second entry, so the one without a contract must not stand there.
    const [, yael] = entries as PartnerList['connectionBetweenContactAndContract'];
    const removed = await call('POST', REMOVE, 'plainOwner', removal(yael, 'plainOwner'));
    assert.equal(removed.status, 200);
    // Read as text because the successful answer is empty and `json()` would throw on it.
    assert.equal(await removed.text(), '');

    const profile = (await (
      await call('GET', '/zud/api/contacts/account/0/userprofile', 'plainOwner')
    ).json()) as { connectionBetweenContactAndContract: { contract: Record<string, unknown> }[] };
    const [first] = profile.connectionBetweenContactAndContract;
    assert.equal(typeof first.contract.contractAccNumberInKavrel, 'string');
  });

  test('a failure keeps its own body, and a reset ends lean mode', async () => {
    await lean();
    // A body without any ids makes the removal fail. Lean mode empties the successful answer, but
    // the failure still has to carry its message.
    const refused = await call('POST', REMOVE, 'plainOwner', {});
    assert.notEqual(refused.status, 200);
    assert.match(await refused.text(), /message/);

    await fetch(`${sim.url}/__control/reset`, { method: 'POST' });
    assert.deepEqual(await (await fetch(`${sim.url}/__control/lean`)).json(), { on: false });
    // The field that lean answers drop is back, so the reset changed the answers and not just the
    // reported flag.
    assert.ok('partConnectionCode' in (await listAnswer()).connectionBetweenContactAndContract[0]);
    await lean({ on: false });
  });

  test('started lean, it stays lean after a reset', async () => {
    // Needs a simulator of its own because lean is given at the start here. The reset returns to
    // the starting mode, and `finally` closes the server even if an assertion fails.
    const leanSim = await startSimulator({ port: 0, lean: true });
    try {
      await fetch(`${leanSim.url}/__control/reset`, { method: 'POST' });
      assert.deepEqual(await (await fetch(`${leanSim.url}/__control/lean`)).json(), { on: true });
    } finally {
      await leanSim.close();
    }
  });
});
