/*
 * Answers the two wallet calls out of the simulator's own data. Both handlers pass the same gates
 * in the same order: portal code, body shape, ownership of the contract, state of the invoices.
 * When hasPortalCode or ownContract gives a falsy result the handler returns without sending
 * anything itself. The terminal call changes nothing; the commit sets the invoices it finds to
 * zero and appends a record to the payment state.
 */
import { isRecord, parseJson, type Route, sendJson } from '../http';
import { ownContract } from './ownContract';
import { hasPortalCode } from './payment';

/*
 * Wallet payments: the terminal a Google Pay token is made for, and the commit that charges a
 * wallet token. The commit answers without an envelope: a confirmation number and the amount.
 */

export const TERMINAL_NUMBER = '0882016';

/**
 * Ids are compared as text, so 123 and "123" name the same invoice. Anything but an array becomes
 * an empty list, which both handlers refuse.
 */
const idsOf = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);

export const walletRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/DigitalWallet/TerminalNumber',
    handler: (req, res, ctx) => {
      if (!hasPortalCode(req, res)) return;
      const body = parseJson(req.body);
      if (!isRecord(body) || body.sourceCode !== 20) {
        sendJson(res, 422, { message: 'malformed terminal request' });
        return;
      }
      const own = ownContract(req, res, ctx, body.contract);
      if (!own) return;
      const ids = idsOf(body.invoicesToPay);
      // An empty list passes every(), which is why the length is tested separately below.
      const open = ids.every((id) =>
        own.connection.invoices.some((i) => i.invoiceId === id && i.amountToPay > 0),
      );
      if (ids.length === 0 || !open) {
        sendJson(res, 409, { message: 'invoices are not open' });
        return;
      }
      sendJson(res, 200, { terminalNumber: TERMINAL_NUMBER });
    },
  },
  {
    method: 'POST',
    path: '/api/DigitalWallet/CommitTransaction',
    handler: (req, res, ctx) => {
      if (!hasPortalCode(req, res)) return;
      const body = parseJson(req.body);
      if (!isRecord(body) || body.sourceCode !== 20 || typeof body.walletToken !== 'string') {
        sendJson(res, 422, { message: 'malformed commit' });
        return;
      }
      const own = ownContract(req, res, ctx, body.contractNumber);
      if (!own) return;
      const { customer, connection } = own;
      if (String(body.bpNumber) !== customer.accountNumber) {
        sendJson(res, 403, { message: 'Forbidden' });
        return;
      }
      const numberOfPayments = Number(body.numberOfPayments);
      // Type 1 goes with exactly one payment and type 3 with any other count. A count that is not
      // a number also asks for type 3 and is then caught by the integer test.
      const typeFits = body.paymentType === (numberOfPayments === 1 ? 1 : 3);
      const ids = idsOf(body.invoiceNumbers);
      const invoices = ids.map((id) => connection.invoices.find((i) => i.invoiceId === id));
      if (
        !typeFits ||
        !Number.isInteger(numberOfPayments) ||
        ids.length === 0 ||
        !invoices.every((i) => i !== undefined && i.amountToPay > 0) ||
        body.walletToken === ''
      ) {
        sendJson(res, 422, { message: 'payment not taken in' });
        return;
      }
      // Each amount is rounded to whole agorot before it is added, because 19.99 * 100 gives
      // 1998.9999999999998, not 1999. The sum has to be taken before the next step clears the
      // amounts.
      const agorot = invoices.reduce((t, i) => t + Math.round((i?.amountToPay ?? 0) * 100), 0);
      for (const invoice of invoices) if (invoice) invoice.amountToPay = 0;
      // The number follows from the count of recorded payments: 91234501 for the first, 91234502
      // for the second. It must be made before the push below.
      const confirmationNumber = String(91234500 + ctx.state.payment.payments.length + 1);
      ctx.state.payment.payments.push({
        confirmationNum: confirmationNumber,
        contractNumber: connection.contractAccNumberInKavrel,
        invoices: ids,
        agorot,
        numOfPayments: numberOfPayments,
        cardLast4: '',
        walletType: Number(body.walletType),
        cardOwnerIdType: Number(body.cardOwnerIdType),
        cardOwnerId: String(body.cardOwnerId),
      });
      sendJson(res, 200, {
        confirmationNumber,
        amountPaid: agorot / 100,
        contractNumber: connection.contractAccNumberInKavrel,
      });
    },
  },
];
