import type { FixtureInvoice } from '../fixtures';
import { type Route, sendJson } from '../http';
import { ownContract } from './ownContract';

/*
 * The account data of the connection shown on the home screen: invoices, the
 * meter's device data and the contract summary. Every path names a business
 * partner and a contract; both must be the calling contact's.
 */

/** The layout of most API answers; the field name is spelled so by the back end. */
export function envelope(data: unknown, code = '00') {
  return { data, reponseDescriptor: { isSuccess: code === '00', code } };
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** dd/MM/yyyy as the end of that day, UTC. */
function lastPaymentDay(invoice: FixtureInvoice): number {
  const [dd, mm, yyyy] = invoice.lastDate.split('/').map(Number);
  return Date.UTC(yyyy, mm - 1, dd + 1);
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/billingCollection/invoices/:contractId/:bpNumber/',
    handler: (req, res, ctx) => {
      const own = ownContract(req, res, ctx, req.params.contractId, req.params.bpNumber);
      if (!own) return;
      const { invoices } = own.connection;
      const data = { invoices, property: { districtId: '3', areaId: '31' } };
      sendJson(res, 200, envelope(data, invoices.length === 0 ? '02' : '00'));
    },
  },
  {
    method: 'GET',
    path: '/api/device/type/:bpNumber/:contractId/false',
    handler: (req, res, ctx) => {
      const own = ownContract(req, res, ctx, req.params.contractId, req.params.bpNumber);
      if (!own) return;
      const { deviceNumber, deviceType, prepaid } = own.connection.meter;
      sendJson(res, 200, envelope({ deviceNumber, deviceType, ...prepaid }));
    },
  },
  {
    method: 'GET',
    path: '/api/customer/contract/:bpNumber',
    handler: (req, res, ctx) => {
      const contractNumber = req.query.get('contractNumber');
      if (!contractNumber) {
        sendJson(res, 400, { message: 'contractNumber is required' });
        return;
      }
      const own = ownContract(req, res, ctx, contractNumber, req.params.bpNumber);
      if (!own) return;
      const today = ctx.now().getTime();
      const open = own.connection.invoices.filter((i) => i.amountToPay > 0);
      const sum = (list: FixtureInvoice[]) => round2(list.reduce((t, i) => t + i.amountToPay, 0));
      sendJson(res, 200, {
        data: {
          contracts: [
            {
              contractId: own.connection.contractAccNumberInKavrel,
              totalDebt: round2(sum(open) + (own.connection.voucherDebt ?? 0)),
              debtForInvoicesDueDateNotPassed: sum(open.filter((i) => lastPaymentDay(i) > today)),
            },
          ],
        },
      });
    },
  },
];
