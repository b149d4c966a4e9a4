/*
 * Drives the two wallet routes over HTTP as one fixture customer and checks both the answers and
 * the state they leave behind. A commit changes invoices and payments, so a new simulator is
 * started for each test and closed after it. The post helper signs each request with a fresh
 * token, and leftToPay reads the result back through the invoices route, so the tests also show
 * that the wallet and account routes see the same invoices.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { issueIdToken } from '../okta/tokens';
import { type Simulator, startSimulator } from '../server';

const TERMINAL = '/orv-api/api/DigitalWallet/TerminalNumber';
const COMMIT = '/orv-api/api/DigitalWallet/CommitTransaction';
const OWN_CONTRACT = '346000001234';
/**
 * These two start with 412.37 and 389.90 left to pay, together the 802.27 that a commit answers.
 */
const OPEN = ['700100200301', '700100200302'];

let sim: Simulator;

beforeEach(async () => {
  sim = await startSimulator({ port: 0 });
});
afterEach(async () => {
  await sim.close();
});

const BP_NUMBER = '1000234567';

/**
 * A function and not a constant, because sim is replaced before each test and the token must be
 * issued from the state of the simulator that is running.
 */
const headers = () => ({
  Authorization: `Bearer ${issueIdToken(
    sim.state,
    sim.state.customers.find((c) => c.key === 'plainOwner')!,
    { baseUrl: sim.url, now: new Date() },
  )}`,
  PortalCode: '6',
  'Content-Type': 'application/json',
});

const post = (path: string, body: unknown) =>
  fetch(`${sim.url}${path}`, { method: 'POST', headers: headers(), body: JSON.stringify(body) });

/** What the invoices answer says is left to pay on each of `ids`. */
async function leftToPay(ids: string[]): Promise<number[]> {
  const answer = await fetch(
    `${sim.url}/orv-api/api/billingCollection/invoices/${OWN_CONTRACT}/${BP_NUMBER}/`,
    { headers: headers() },
  );
  const { invoices } = ((await answer.json()) as { data: { invoices: InvoiceAnswer[] } }).data;
  // Amounts come back in the order of ids, not in the order of the answer.
  return ids.map((id) => invoices.find((i) => i.invoiceId === id)!.amountToPay);
}

type InvoiceAnswer = { invoiceId: string; amountToPay: number };

/**
 * A commit that is accepted as it stands; overrides are spread last, so a test replaces just the
 * field it is about.
 */
const commit = (overrides: Record<string, unknown> = {}) =>
  post(COMMIT, {
    sourceCode: 20,
    contractNumber: OWN_CONTRACT,
    invoiceNumbers: OPEN,
    paymentType: 1,
    numberOfPayments: 1,
    cardOwnerIdType: 1,
    cardOwnerId: '031745912',
    cardOwnerName: 'דנה',
    phoneNumer: '0525551234',
    email: 'dana.cohen@example.com',
    walletType: 0,
    bpNumber: BP_NUMBER,
    walletToken: '{"signature":"x"}',
    ...overrides,
  });

describe('wallet routes', () => {
  test('names the terminal for open invoices of the caller’s own contract only', async () => {
    const ok = await post(TERMINAL, {
      sourceCode: 20,
      contract: OWN_CONTRACT,
      invoicesToPay: OPEN,
      walletType: 0,
    });
    assert.deepEqual(await ok.json(), { terminalNumber: '0882016' });
    const paid = await post(TERMINAL, {
      sourceCode: 20,
      contract: OWN_CONTRACT,
      invoicesToPay: ['700100200203'],
      walletType: 0,
    });
    assert.equal(paid.status, 409);
    // The invoices are the same open ones as in the first call, so the contract alone accounts for
    // the 403.
    const other = await post(TERMINAL, {
      sourceCode: 20,
      contract: '346000002201',
      invoicesToPay: OPEN,
      walletType: 0,
    });
    assert.equal(other.status, 403);
  });

  test('a commit answers its confirmation and the amount, and the invoices are then paid', async () => {
    const answer = await commit();
    assert.deepEqual(await answer.json(), {
      confirmationNumber: '91234501',
      amountPaid: 802.27,
      contractNumber: OWN_CONTRACT,
    });
    assert.deepEqual(await leftToPay(OPEN), [0, 0]);
    // The payment is recorded once for both invoices, in whole agorot: 802.27 becomes 80227.
    assert.deepEqual(
      sim.state.payment.payments.map((p) => [p.invoices, p.agorot]),
      [[OPEN, 80227]],
    );
    // paid invoices take no second payment
    assert.equal((await commit()).status, 422);
    assert.equal(sim.state.payment.payments.length, 1);
  });

  test('a commit without a token or with a mismatched payment type is not taken in', async () => {
    assert.equal((await commit({ walletToken: '' })).status, 422);
    // Type 3 does not fit the single payment that the default body asks for.
    assert.equal((await commit({ paymentType: 3 })).status, 422);
    assert.equal(sim.state.payment.payments.length, 0);
    // Both refusals must leave the invoices untouched, at their starting amounts.
    assert.deepEqual(await leftToPay(OPEN), [412.37, 389.9]);
  });
});
