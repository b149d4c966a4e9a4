/*
 * Checks the simulator's profile, invoice, device and contract summary routes over real HTTP.
 * Before each test a simulator starts on its own port with a clock the test can move, and it is
 * closed afterwards. Tokens are issued straight from the simulator's state, which skips the
 * sign-in, and the expected values are mostly read from that same state. Answers that should
 * succeed go through `json`, which insists on 200, while refusals are read from the bare `get`.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { DemoCustomer } from '../fixtures';
import { issueIdToken } from '../okta/tokens';
import { type Simulator, startSimulator } from '../server';

const PROFILE = '/zud/api/contacts/account/0/userprofile';

/**
 * `reponseDescriptor` is spelled as the answers spell it. The types are only cast onto the JSON,
 * so another spelling here would make the assertions read undefined.
 */
type Envelope<T> = { data: T; reponseDescriptor: { isSuccess: boolean; code: string } };
/**
 * Just the fields the assertions read. The contract number is a number here, while the fixtures
 * keep it as a string.
 */
type Profile = {
  id: string;
  governmentid: string;
  isConnectedToPrivateAccount: boolean;
  connectionBetweenContactAndContract: {
    contract: { contractAccNumberInKavrel: number; stateCode: number; isMatam: boolean };
    account: { accountNumber: string };
  }[];
};
type Invoices = Envelope<{ invoices: { invoiceId: string }[]; property: object }>;
/**
 * Balance and estimate are optional because a regular meter's answer leaves them out.
 */
type Device = Envelope<{
  deviceType: number;
  deviceBalance?: number;
  estimatedDaysByWeek?: number;
}>;
type Summary = {
  data: {
    contracts: { contractId: string; totalDebt: number; debtForInvoicesDueDateNotPassed: number }[];
  };
};

let sim: Simulator;
/**
 * The simulator reads this variable through a closure at each call of `now`, so a test moves its
 * time by assigning a new date, even after the start.
 */
let clock: Date;

beforeEach(async () => {
  clock = new Date('2026-03-15T08:00:00Z');
  // Port 0 lets the system choose a free port; `sim.url` then carries the real one, which is why
  // every address below is built from it.
  sim = await startSimulator({ port: 0, now: () => clock });
});

afterEach(async () => {
  await sim.close();
});

/**
 * Returns the object held in the simulator's state and not a copy, so a test can change a
 * customer's data before it asks for it.
 */
const customer = (key: string): DemoCustomer => {
  const found = sim.state.customers.find((c) => c.key === key);
  assert.ok(found, key);
  return found;
};

/**
 * The issue time is the clock's value at the moment of the call, so a token made before the clock
 * moves ages with it. A test about expiry passes its own lifetime.
 */
const tokenFor = (key: string, lifetimeSeconds?: number) =>
  issueIdToken(sim.state, customer(key), { baseUrl: sim.url, now: clock, lifetimeSeconds });

/**
 * Without a token no header is sent at all, so PortalCode is missing as well as Authorization.
 */
const get = (path: string, token?: string) =>
  fetch(`${sim.url}${path}`, {
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}`, PortalCode: '6' },
  });

/**
 * For answers that must be 200: any other status fails here with the address and the status in the
 * message, before the body is parsed.
 */
async function json<T>(answer: Promise<Response>): Promise<T> {
  const res = await answer;
  assert.equal(res.status, 200, `${res.url} answered ${res.status}`);
  return (await res.json()) as T;
}

/**
 * All three path builders take the contract first and the account number second, even where the
 * address has them the other way round. The 403 test calls them interchangeably and relies on
 * this.
 */
const invoicesPath = (contract: string, bp: string) =>
  `/orv-api/api/billingCollection/invoices/${contract}/${bp}/?onlyOpen=false`;
const devicePath = (contract: string, bp: string) =>
  `/orv-api/api/device/type/${bp}/${contract}/false`;
const summaryPath = (contract: string, bp: string) =>
  `/orv-api/api/customer/contract/${bp}?count=1&contractNumber=${contract}`;

/** The paths of a customer's first connection, as the app fills them in. */
function pathsOf(key: string) {
  const { accountNumber, connections } = customer(key);
  // A string, used in the addresses exactly as the fixture writes it.
  const contract = connections[0].contractAccNumberInKavrel;
  return {
    invoices: invoicesPath(contract, accountNumber),
    device: devicePath(contract, accountNumber),
    summary: summaryPath(contract, accountNumber),
  };
}

describe('the portal profile', () => {
  test('is the contact of the token, with every connection and its billing contract as a number', async () => {
    const body = await json<Profile>(get(PROFILE, tokenFor('multiConnection')));
    const multi = customer('multiConnection');
    assert.equal(body.id, multi.contactId);
    assert.equal(body.governmentid, multi.idNumber);
    assert.equal(body.isConnectedToPrivateAccount, true);
    // Compares the whole list, so a missing, extra or reordered connection fails. `Number` drops
    // leading zeros: a contract kept as '00020611001' would be expected as 20611001.
    assert.deepEqual(
      body.connectionBetweenContactAndContract.map((c) => [
        c.contract.contractAccNumberInKavrel,
        c.contract.stateCode,
        c.account.accountNumber,
      ]),
      multi.connections.map((c) => [
        Number(c.contractAccNumberInKavrel),
        c.stateCode,
        multi.accountNumber,
      ]),
    );
    // At least one connection in state 1 has to be there, which shows that the profile does not
    // send state 0 alone.
    assert.ok(body.connectionBetweenContactAndContract.some((c) => c.contract.stateCode === 1));
  });

  test('a token signed elsewhere, an expired one or none at all is refused with 401', async () => {
    const good = tokenFor('plainOwner', 60);
    const [head, , signature] = good.split('.');
    const claims = { ...JSON.parse(Buffer.from(good.split('.')[1], 'base64url').toString()) };
    claims.preferred_username = `${customer('multiConnection').idNumber}@orv.example`;
    // Header and signature are kept from a good token and only the claims between them change, so
    // the signature no longer matches what it signed. The name claimed is a real demo customer's,
    // which leaves the signature as the reason to refuse.
    const forged = `${head}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;

    const cases: [string, string | undefined][] = [
      ['no token', undefined],
      ['a forged user', forged],
      ['not a token', 'abc'],
    ];
    for (const [name, token] of cases) {
      assert.equal((await get(PROFILE, token)).status, 401, name);
    }

    // Accepted first, so that the refusal after it can come only from time: the token lives 60
    // seconds and the clock moves 61.
    assert.equal((await get(PROFILE, good)).status, 200);
    clock = new Date(clock.getTime() + 61_000);
    assert.equal((await get(PROFILE, good)).status, 401, 'expired');
  });
});

describe('the account data of a connection', () => {
  test('invoices come in an envelope with code "00", or "02" for a connection without any', async () => {
    const plain = await json<Invoices>(get(pathsOf('plainOwner').invoices, tokenFor('plainOwner')));
    assert.deepEqual(plain.reponseDescriptor, { isSuccess: true, code: '00' });
    assert.equal(plain.data.invoices.length, customer('plainOwner').connections[0].invoices.length);
    // Keeps the comparison above from passing on nothing, as 0 === 0 would.
    assert.ok(plain.data.invoices.length >= 2);
    assert.ok('districtId' in plain.data.property && 'areaId' in plain.data.property);

    const none = await json<Invoices>(get(pathsOf('noInvoices').invoices, tokenFor('noInvoices')));
    // Having no invoices is still a 200 with an empty list, not null; only the code tells it
    // apart.
    assert.equal(none.reponseDescriptor.code, '02');
    assert.deepEqual(none.data.invoices, []);
  });

  test('a smart prepaid meter reports its balance and estimates; a regular one only its kind', async () => {
    const prepaid = await json<Device>(
      get(pathsOf('smartPrepaid').device, tokenFor('smartPrepaid')),
    );
    assert.equal(prepaid.reponseDescriptor.code, '00');
    assert.equal(prepaid.data.deviceType, 2);
    // A missing balance falls back to 0 and so fails the check, as a zero balance does.
    assert.ok((prepaid.data.deviceBalance ?? 0) > 0);
    assert.ok((prepaid.data.estimatedDaysByWeek ?? 0) > 0);

    const regular = await json<Device>(get(pathsOf('plainOwner').device, tokenFor('plainOwner')));
    assert.equal(regular.data.deviceType, 0);
    // JSON cannot carry undefined, so this says the field is absent from the answer, not null or
    // 0.
    assert.equal(regular.data.deviceBalance, undefined);
  });

  test('the contract summary owes the open invoices, split by whether their last date has passed', async () => {
    const multi = customer('multiConnection');
    const withOpen = multi.connections.find((c) => c.invoices.some((i) => i.amountToPay > 0));
    assert.ok(withOpen);
    // one more open invoice, already overdue
    withOpen.invoices.push({
      ...withOpen.invoices[0],
      invoiceId: 'late',
      amountToPay: 10.1,
      lastDate: '01/03/2026',
    });

    const body = await json<Summary>(
      get(
        summaryPath(withOpen.contractAccNumberInKavrel, multi.accountNumber),
        tokenFor('multiConnection'),
      ),
    );
    assert.equal(body.data.contracts.length, 1);
    const [summary] = body.data.contracts;
    assert.equal(summary.contractId, withOpen.contractAccNumberInKavrel);
    // 284.25 is the 274.15 already open plus the 10.10 added above. The added invoice's last date,
    // 1 March, is before the clock's 15 March, so it counts in the total but not in the part still
    // in time. Changing the fixture's open amounts means changing both numbers.
    assert.equal(summary.totalDebt, 284.25);
    assert.equal(summary.debtForInvoicesDueDateNotPassed, 274.15);

    // A second connection of the same customer: its zero shows that the debt is summed per
    // contract and not over the whole account.
    const paidUp = multi.connections.find((c) => c.stateCode === 0 && c !== withOpen);
    assert.ok(paidUp);
    const paid = await json<Summary>(
      get(
        summaryPath(paidUp.contractAccNumberInKavrel, multi.accountNumber),
        tokenFor('multiConnection'),
      ),
    );
    assert.equal(paid.data.contracts[0].totalDebt, 0);
  });

  test('a summary without a contract number is refused with 400', async () => {
    const { accountNumber } = customer('plainOwner');
    // Uses `get` directly, because `json` would fail on any status but 200.
    const res = await get(
      `/orv-api/api/customer/contract/${accountNumber}?count=1`,
      tokenFor('plainOwner'),
    );
    assert.equal(res.status, 400);
  });

  test("another customer's contract or account number is refused with 403 on every route", async () => {
    const mine = customer('plainOwner');
    const theirs = customer('multiConnection');
    const myContract = mine.connections[0].contractAccNumberInKavrel;
    const theirContract = theirs.connections[1].contractAccNumberInKavrel;
    const token = tokenFor('plainOwner');
    // Three wrong pairs for each route: both numbers foreign, only the contract foreign, only the
    // account foreign. A route that checked just one of the two would let one of the mixed pairs
    // through.
    for (const build of [invoicesPath, devicePath, summaryPath]) {
      for (const [contract, bp] of [
        [theirContract, theirs.accountNumber],
        [theirContract, mine.accountNumber],
        [myContract, theirs.accountNumber],
      ]) {
        const path = build(contract, bp);
        assert.equal((await get(path, token)).status, 403, path);
      }
      // The right pair without a token gives 401, which keeps 'not signed in' apart from 'not
      // yours'.
      assert.equal((await get(build(myContract, mine.accountNumber))).status, 401, 'no token');
    }
  });

  test('a fault set through the control interface replaces the answer of each route', async () => {
    const token = tokenFor('smartPrepaid');
    const paths = pathsOf('smartPrepaid');
    for (const path of [PROFILE, paths.invoices, paths.device, paths.summary]) {
      // The fault is registered under the path without its query, while the requests below keep
      // theirs, so the match has to ignore the query.
      const bare = path.split('?')[0];
      const fault = await fetch(`${sim.url}/__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: bare, status: 503, times: 1 }),
      });
      assert.equal(fault.status, 201);
      assert.equal((await get(path, token)).status, 503, bare);
      // `times: 1` is used up by the request before, so the same address answers normally again
      // and the next route starts without a fault.
      assert.equal((await get(path, token)).status, 200, `${bare} after the fault`);
    }
  });
});
