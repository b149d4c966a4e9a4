/*
 * Answers saved cards, takes card payments and returns invoice PDFs for the caller's own
 * contracts. A payment passes through a fixed order of gates: portal code, body, ownership, form,
 * invoices and amount, card details, then the outcome code. Only after the last gate does it
 * change anything but the noted secrets: it zeroes the invoices, may save the card and records the
 * payment. Malformed or foreign requests get HTTP errors, while a declined payment gets HTTP 200
 * with a code in the envelope. The control routes at the end steer and list payments.
 */
import type { ServerResponse } from 'node:http';

import { decliningCardEndings } from '../fixtures/payment';
import {
  isRecord,
  parseJson,
  type Route,
  sendJson,
  type SimContext,
  type SimRequest,
} from '../http';
import { actingCustomer } from '../portal/identity';
import { noteSecret } from '../secrets';
import { envelope } from './account';
import { invoicePdf } from './invoicePdf';
import { ownContract } from './ownContract';

/*
 * Saved cards, card payment and the invoice PDF. Every call acts for the contact of the
 * identity token and only on that contact's own contracts.
 */

// the payment back end answers only callers that name the portal
export function hasPortalCode(req: SimRequest, res: ServerResponse): boolean {
  // Node lower-cases incoming header names, so the PortalCode header is found under this key.
  if (req.headers.portalcode === '6') return true;
  sendJson(res, 403, { message: 'PortalCode required' });
  return false;
}

/** A JSON number read from the body's text, so that no digit is lost to a double. */
function rawNumber(body: string, field: string): string | undefined {
  // Matches just an unquoted number and takes the first one in the text. A 19-digit card number is
  // beyond what a double holds exactly, so the parsed body could alter its last digits.
  return new RegExp(`"${field}"\\s*:\\s*(\\d+(?:\\.\\d+)?)`).exec(body)?.[1];
}

/**
 * Converts an amount to whole agorot without floating-point arithmetic: "802.5" gives 80200 + 50 =
 * 80250, and "802" gives 80200. More than two decimals give undefined.
 */
function agorotOf(amountText: string): number | undefined {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(amountText);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** The issuer a new card's number shows, as the saved-cards answer numbers it. */
function issuerOf(cardNumber: string): number {
  // The first match wins, so the order matters: an eight-digit number that starts with 4 gives 2,
  // not 1.
  if (/^4/.test(cardNumber)) return 2;
  if (/^3[47]/.test(cardNumber)) return 4;
  if (/^3[068]/.test(cardNumber)) return 3;
  if (/^35/.test(cardNumber)) return 5;
  if (cardNumber.length === 8) return 1;
  return 6;
}

/** A typed card the payer asked to keep is offered, tokenised, with the next payment. */
function saveNewCard(
  ctx: SimContext,
  contract: string,
  cardNumber: string,
  body: Record<string, unknown>,
) {
  // The list is created on the contract's first saved card. A card already in it is not added
  // again, and a new one goes to the front.
  const cards = (ctx.state.payment.savedCards[contract] ??= []);
  if (cards.some((c) => c.token === cardNumber)) return;
  cards.unshift({
    token: cardNumber,
    holderName: String(body.HolderName ?? ''),
    holderId: String(body.HolderId ?? ''),
    expDate: String(body.ExpirationDate ?? ''),
    issuingCompany: issuerOf(cardNumber),
  });
}

/**
 * A decline is a normal answer, with null data and the reason in the code.
 */
const declined = (res: ServerResponse, code: string) => sendJson(res, 200, envelope(null, code));

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/billingCollection/CreditCards/:contractId',
    handler: (req, res, ctx) => {
      if (!hasPortalCode(req, res)) return;
      const own = ownContract(req, res, ctx, req.params.contractId);
      if (!own) return;
      const cards = ctx.state.payment.savedCards[own.connection.contractAccNumberInKavrel] ?? [];
      sendJson(res, 200, envelope(cards));
    },
  },
  {
    method: 'POST',
    path: '/api/billingCollection/payment',
    handler: (req, res, ctx) => {
      if (!hasPortalCode(req, res)) return;
      const body = parseJson(req.body);
      if (!isRecord(body)) {
        sendJson(res, 422, { message: 'body must be a JSON object' });
        return;
      }
      const own = ownContract(req, res, ctx, body.ContractNumber);
      if (!own) return;
      const { customer, connection } = own;
      if (String(body.BpNumber) !== customer.accountNumber) {
        sendJson(res, 403, { message: 'Forbidden' });
        return;
      }
      const cardNumber = rawNumber(req.body, 'CardNumber');
      // a saved card travels as its token; a typed one as its number
      if (body.MethodType === 1) noteSecret(ctx.state, 'card number', cardNumber);
      if (typeof body.Cvv === 'string') noteSecret(ctx.state, 'CVV', body.Cvv);
      const amountText = rawNumber(req.body, 'AmountToPay');
      const agorot = amountText ? agorotOf(amountText) : undefined;
      const invoiceIds = Array.isArray(body.InvoicesNumber) ? body.InvoicesNumber.map(String) : [];
      const numOfPayments = Number(body.NumOfPayments);
      // A single payment goes with type 1 and any other number with type 3, so one payment sent as
      // type 3 is malformed.
      const paymentTypeFits = body.PaymentType === (numOfPayments === 1 ? 1 : 3);
      if (
        !cardNumber ||
        agorot === undefined ||
        !Number.isInteger(numOfPayments) ||
        !paymentTypeFits
      ) {
        sendJson(res, 422, { message: 'malformed payment' });
        return;
      }

      // An invoice id that is not on this contract becomes undefined and fails the open check
      // below.
      const invoices = invoiceIds.map((id) => connection.invoices.find((i) => i.invoiceId === id));
      const open = invoices.every((i) => i !== undefined && i.amountToPay > 0);
      // Each amount is rounded to agorot before adding, so the sum is exact: 412.37 and 389.90
      // give 41237 + 38990 = 80227, which must equal the amount sent.
      const due = invoices.reduce((t, i) => t + Math.round((i?.amountToPay ?? 0) * 100), 0);
      if (invoiceIds.length === 0 || !open || due !== agorot) {
        declined(res, '24');
        return;
      }
      const savedTokens = (
        ctx.state.payment.savedCards[connection.contractAccNumberInKavrel] ?? []
      ).map((c) => c.token);
      if (typeof body.Cvv !== 'string' || !/^\d{3,4}$/.test(body.Cvv)) {
        declined(res, '6');
        return;
      }
      // A token counts only if it is saved under this same contract.
      if (body.MethodType === 2 && !savedTokens.includes(cardNumber)) {
        declined(res, '6');
        return;
      }

      // A queued test code comes first, then the card's last four digits, then approval. The shift
      // uses up one code per payment that gets this far; payments declined above leave the queue
      // alone.
      const code =
        ctx.state.payment.nextCodes.shift() ?? decliningCardEndings[cardNumber.slice(-4)] ?? '00';
      if (code !== '00') {
        declined(res, code);
        return;
      }
      // These are the connection's own invoice objects, so the invoices route shows them as paid
      // and a second payment for them is declined with "24".
      for (const invoice of invoices) if (invoice) invoice.amountToPay = 0;
      if (body.MethodType === 1 && body.SaveCard === true) {
        saveNewCard(ctx, connection.contractAccNumberInKavrel, cardNumber, body);
      }
      // Numbered from the count before this payment is added, so the first one is 81234501.
      const confirmationNum = String(81234500 + ctx.state.payment.payments.length + 1);
      ctx.state.payment.payments.push({
        confirmationNum,
        contractNumber: connection.contractAccNumberInKavrel,
        invoices: invoiceIds,
        agorot,
        numOfPayments,
        cardLast4: cardNumber.slice(-4),
      });
      sendJson(
        res,
        200,
        envelope({
          confirmationNum,
          totalAmount: agorot / 100,
          contractNumber: connection.contractAccNumberInKavrel,
        }),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/billingCollection/pdf',
    handler: (req, res, ctx) => {
      const body = parseJson(req.body);
      if (!isRecord(body)) {
        // The caller is still identified first, so a call without a valid identity gets that
        // refusal and not the 422.
        const customer = actingCustomer(req, res, ctx);
        if (customer) sendJson(res, 422, { message: 'body must be a JSON object' });
        return;
      }
      const own = ownContract(req, res, ctx, body.contractId);
      if (!own) return;
      if (String(body.bpNumber) !== own.customer.accountNumber) {
        sendJson(res, 403, { message: 'Forbidden' });
        return;
      }
      const invoice = own.connection.invoices.find(
        (i) => i.invoiceId === String(body.invoiceNumber),
      );
      if (!invoice) {
        sendJson(res, 404, { message: 'Invoice not found' });
        return;
      }
      const pdf = invoicePdf(invoice.invoiceId, invoice.contractNumber, invoice.amountOrigin);
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': pdf.length });
      res.end(pdf);
    },
  },
];

/** For tests: the result codes of the next card payments, whatever card they use. */
export const paymentControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/payment-outcome',
    handler: (req, res, { state }) => {
      const input = parseJson(req.body);
      const codes = isRecord(input) && Array.isArray(input.codes) ? input.codes : undefined;
      if (!codes || !codes.every((c) => typeof c === 'string' && /^\d{1,3}$/.test(c))) {
        sendJson(res, 400, { error: 'codes must be a list of result codes ("00" approves)' });
        return;
      }
      // Replaces the queue and does not add to it; an empty list clears codes left over from an
      // earlier test.
      state.payment.nextCodes = codes as string[];
      sendJson(res, 200, { nextCodes: state.payment.nextCodes });
    },
  },
  {
    method: 'GET',
    path: '/payments',
    handler: (_req, res, { state }) => sendJson(res, 200, { payments: state.payment.payments }),
  },
];
