/*
 * Covers the saved cards, the payment and the invoice PDF, each with a success and its refusals.
 * `headers` wraps a token for a demo customer, `paymentBody` writes the request, and `open` looks
 * into the simulator's state to see what a payment did to the invoices. A successful payment
 * changes that state, so each test runs against a fresh simulator.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { issueIdToken } from '../okta/tokens';
import { type Simulator, startSimulator } from '../server';

const CARDS = '/orv-api/api/billingCollection/CreditCards/';
const PAY = '/orv-api/api/billingCollection/payment';
const PDF = '/orv-api/api/billingCollection/pdf';
const OWN_CONTRACT = '346000001234';
const OTHER_CONTRACT = '346000002201';

let sim: Simulator;

beforeEach(async () => {
  sim = await startSimulator({ port: 0 });
});
afterEach(async () => {
  await sim.close();
});

const tokenFor = (key: string) =>
  issueIdToken(
    sim.state,
    sim.state.customers.find((c) => c.key === key)!,
    {
      baseUrl: sim.url,
      now: new Date(),
    },
  );

const headers = (key = 'plainOwner') => ({
  Authorization: `Bearer ${tokenFor(key)}`,
  PortalCode: '6',
  'Content-Type': 'application/json',
});

// the plain owner's two open invoices; the older ones are settled
const OPEN_IDS = ['700100200301', '700100200302'];
/**
 * Selects by id, not by what is still owed, so paid invoices stay in the result. That gives
 * `every` something to check after a payment; on an empty list it would pass at once.
 */
const open = () =>
  sim.state.customers
    .find((c) => c.key === 'plainOwner')!
    .connections[0].invoices.filter((i) => OPEN_IDS.includes(i.invoiceId));

/**
 * Written as text so that card and amount go in as bare JSON numbers, exactly as typed. A 16-digit
 * card such as 4580123456781234 lies below 2^53, about 9.007e15, so parsing keeps all its digits.
 * The default ids are read from the state at each call.
 */
function paymentBody(card: string, amount: string, ids = open().map((i) => i.invoiceId)) {
  return (
    `{"OperationsCode":15,"ContractNumber":"${OWN_CONTRACT}","BpNumber":"1000234567","District":3,` +
    `"Area":"31","CardNumber":${card},"ExpirationDate":"202812","Cvv":"123","PaymentType":1,` +
    `"NumOfPayments":1,"HolderId":"031745912","HolderName":"x","Phone":"0525551234",` +
    `"Email":"e","InvoicesNumber":${JSON.stringify(ids)},"AmountToPay":${amount},"SaveCard":true,"MethodType":1}`
  );
}

const post = (path: string, body: string, key?: string) =>
  fetch(`${sim.url}${path}`, { method: 'POST', headers: headers(key), body });

describe('payment routes', () => {
  test('saved cards only for the caller’s own contract, and only with a token', async () => {
    const own = await fetch(`${sim.url}${CARDS}${OWN_CONTRACT}`, { headers: headers() });
    assert.equal(own.status, 200);
    assert.equal(((await own.json()) as { data: unknown[] }).data.length, 3);
    const other = await fetch(`${sim.url}${CARDS}${OTHER_CONTRACT}`, { headers: headers() });
    assert.equal(other.status, 403);
    const anonymous = await fetch(`${sim.url}${CARDS}${OWN_CONTRACT}`, {
      headers: { PortalCode: '6' },
    });
    assert.equal(anonymous.status, 401);
  });

  test('a payment of the exact sum marks the invoices paid; a second one finds nothing to pay', async () => {
    const first = await post(PAY, paymentBody('4580123456781234', '802.27'));
    const receipt = (await first.json()) as {
      data: { totalAmount: number };
      reponseDescriptor: { code: string };
    };
    assert.equal(receipt.reponseDescriptor.code, '00');
    assert.equal(receipt.data.totalAmount, 802.27);
    assert.ok(open().every((i) => i.amountToPay === 0));
    // The identical request now gets "24", the code for a sum that does not match: 802.27 is
    // offered while both invoices stand at 0.
    const again = (await (await post(PAY, paymentBody('4580123456781234', '802.27'))).json()) as {
      reponseDescriptor: { code: string };
    };
    assert.equal(again.reponseDescriptor.code, '24');
  });

  // Each row changes one value of the successful payment: the card, or the sum by 0.01.
  for (const [title, card, amount, code] of [
    ['a demo card ending 0002 is declined with "2"', '4580000000000002', '802.27', '2'],
    ['a sum that is not the invoices’ is declined with "24"', '4580123456781234', '802.26', '24'],
  ] as const) {
    test(title, async () => {
      const answer = (await (await post(PAY, paymentBody(card, amount))).json()) as {
        reponseDescriptor: { isSuccess: boolean; code: string };
      };
      assert.deepEqual(answer.reponseDescriptor, { isSuccess: false, code });
      // A declined payment must leave both invoices owing.
      assert.ok(open().every((i) => i.amountToPay > 0));
    });
  }

  test('the invoice PDF is a real PDF; an unknown invoice is 404 and another contract 403', async () => {
    const pdfBody = (invoiceNumber: string, contractId = OWN_CONTRACT) =>
      JSON.stringify({ contractId, bpNumber: 1000234567, invoiceNumber });
    const pdf = await post(PDF, pdfBody('700100200301'));
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // latin1 maps each byte to one character, so binary parts of the PDF cannot disturb the match
    // at its start and end.
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    assert.match(text, /^%PDF-1\.4/);
    assert.match(text, /%%EOF\n$/);
    assert.equal((await post(PDF, pdfBody('700100299999'))).status, 404);
    // The invoice number is a known one, so the 403 comes from the contract.
    assert.equal((await post(PDF, pdfBody('700100200301', OTHER_CONTRACT))).status, 403);
  });
});
