import { isRecord, matchPath } from './http';

/*
 * Lean mode: every answer carries only what the app's flows read, in the leanest form the
 * real back ends may send it: optional fields left out, nulls where null is allowed, numbers
 * as text where a number may come as text, no body where nothing is read, and list entries
 * that the app must skip beside the ones it uses. The routes build their full answers; the
 * lean form of each is made here from it, so that the two can never tell a different story.
 */

/** A lean form that is no body at all: the status alone answers. */
export const NO_BODY = Symbol('no body');

type Body = unknown;
type Lean = (body: Body) => Body | typeof NO_BODY;

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A copy of the record without the named fields. */
function without(record: Record<string, unknown>, ...names: string[]): Record<string, unknown> {
  const copy = { ...record };
  for (const name of names) delete copy[name];
  return copy;
}

/** A number written as the text a back end would send for it. */
const asText = (value: unknown) => (typeof value === 'number' ? String(value) : value);

/** The envelope's descriptor as read: the code alone, its success flag null. */
function leanDescriptor(body: Record<string, unknown>) {
  const descriptor = isRecord(body.reponseDescriptor) ? body.reponseDescriptor : {};
  return { code: descriptor.code, isSuccess: null };
}

function leanMenuEntry(entry: Record<string, unknown>) {
  const lean = without(entry, 'description');
  // an entry that acts inside the app has no address
  if (entry.link === '') lean.link = null;
  if (entry.description) lean.description = entry.description;
  return lean;
}

const appContent: Lean = (body) => {
  if (!isRecord(body)) return body;
  return {
    ...without(body, 'whatsapp_Link'),
    applicationMenu: [
      ...records(body.applicationMenu).map(leanMenuEntry),
      // a code as text and no title or address: an entry no screen can use
      { actionCode: '412', title: null, link: null, actionType: 1, placeType: 4 },
    ],
    matam_Sale_Locations: isRecord(body.matam_Sale_Locations)
      ? without(body.matam_Sale_Locations, 'description')
      : body.matam_Sale_Locations,
  };
};

const primaryAuthentication: Lean = (body) => {
  if (!isRecord(body) || typeof body.stateToken !== 'string') return body;
  const embedded = isRecord(body._embedded) ? body._embedded : {};
  return {
    stateToken: body.stateToken,
    _embedded: {
      // a factor that cannot be chosen, as the provider lists ones not enrolled for codes
      factors: [
        { factorType: 'push', provider: 'OKTA', profile: null },
        ...records(embedded.factors),
      ],
    },
  };
};

const tokens: Lean = (body) =>
  isRecord(body) && typeof body.id_token === 'string'
    ? {
        id_token: body.id_token,
        ...(typeof body.refresh_token === 'string' && { refresh_token: body.refresh_token }),
      }
    : body;

const profile: Lean = (body) => {
  if (!isRecord(body)) return body;
  return {
    ...without(body, 'email', 'phonePrefix', 'phoneNumber', 'lastName'),
    connectionBetweenContactAndContract: records(body.connectionBetweenContactAndContract).map(
      (entry) => {
        const contract = isRecord(entry.contract) ? entry.contract : {};
        const site = isRecord(contract.site) ? contract.site : {};
        return {
          ...without(entry, 'defaultContractBit'),
          contract: {
            ...contract,
            site: { fullAddress: site.fullAddress, isSmart: site.isSmart === true ? true : null },
            // the portal may send the contract number as text
            contractAccNumberInKavrel: asText(contract.contractAccNumberInKavrel),
          },
        };
      },
    ),
  };
};

const invoices: Lean = (body) => {
  if (!isRecord(body)) return body;
  const data = isRecord(body.data) ? body.data : {};
  const property = isRecord(data.property) ? data.property : {};
  return {
    reponseDescriptor: leanDescriptor(body),
    data: {
      invoices: records(data.invoices).map((invoice) => ({
        ...without(invoice, 'fromDate', 'toDate', 'meterReadings'),
        meterReadings: null,
      })),
      property: { ...property, districtId: null },
    },
  };
};

const deviceType: Lean = (body) => {
  if (!isRecord(body) || !isRecord(body.data)) return body;
  const data = body.data;
  return {
    reponseDescriptor: isRecord(body.reponseDescriptor) ? body.reponseDescriptor : undefined,
    data: Object.fromEntries(Object.entries(data).map(([key, value]) => [key, asText(value)])),
  };
};

const contractSummary: Lean = (body) => {
  if (!isRecord(body) || !isRecord(body.data)) return body;
  const [first] = records(body.data.contracts);
  if (!first) return body;
  return {
    data: {
      // only the first entry is read
      contracts: [
        {
          contractId: first.contractId,
          totalDebt: asText(first.totalDebt),
          debtForInvoicesDueDateNotPassed: asText(first.debtForInvoicesDueDateNotPassed),
        },
        { totalDebt: null },
      ],
    },
  };
};

const savedCards: Lean = (body) => {
  if (!isRecord(body)) return body;
  const cards = records(body.data).map((card) => ({
    ...card,
    issuingCompany: asText(card.issuingCompany),
  }));
  // a card without a token cannot be paid with: the app leaves it out
  return { reponseDescriptor: body.reponseDescriptor, data: [...cards, { token: null }] };
};

const cardPayment: Lean = (body) => {
  if (!isRecord(body) || !isRecord(body.reponseDescriptor)) return body;
  if (body.reponseDescriptor.isSuccess === true) return body;
  // a decline says its code; its data is not read
  return { reponseDescriptor: body.reponseDescriptor, data: 'declined' };
};

// the wallet's commit is a payment made by its status alone
const walletCommit: Lean = () => ({});

const supplierMove: Lean = (body) => {
  if (!isRecord(body) || !isRecord(body.data) || body.data.isMobilityRequestExist !== true) {
    return NO_BODY;
  }
  return { data: body.data };
};

const report: Lean = (body) =>
  isRecord(body) ? { reponseDescriptor: leanDescriptor(body) } : body;

const photoUpload: Lean = (body) =>
  isRecord(body) && isRecord(body.data)
    ? { data: { containerId: body.data.containerId, data_id: body.data.data_id } }
    : body;

const partnerList: Lean = (body) => {
  if (!isRecord(body)) return body;
  const entries = records(body.connectionBetweenContactAndContract).map((entry) =>
    without(entry, 'partConnectionCode'),
  );
  // an entry without its contract cannot be removed: the app skips it
  return {
    connectionBetweenContactAndContract: [
      ...entries,
      { id: 'lean-without-contract', contact: { id: 'lean-contact', firstName: 'ללא חוזה' } },
    ],
  };
};

const statusAlone: Lean = () => NO_BODY;

/** The lean form of each call's answer, by method and path (as the routes name them). */
const LEAN_FORMS: { method: string; path: string; lean: Lean }[] = [
  { method: 'GET', path: '/orv-api/api/content/he-IL/App-Content', lean: appContent },
  { method: 'POST', path: '/okta/api/v1/authn', lean: primaryAuthentication },
  { method: 'POST', path: '/okta/oauth2/default/v1/token', lean: tokens },
  { method: 'GET', path: '/zud/api/contacts/account/0/userprofile', lean: profile },
  {
    method: 'GET',
    path: '/orv-api/api/billingCollection/invoices/:contractId/:bpNumber/',
    lean: invoices,
  },
  { method: 'GET', path: '/orv-api/api/device/type/:bpNumber/:contractId/false', lean: deviceType },
  { method: 'GET', path: '/orv-api/api/customer/contract/:bpNumber', lean: contractSummary },
  {
    method: 'GET',
    path: '/orv-api/api/billingCollection/CreditCards/:contractId',
    lean: savedCards,
  },
  { method: 'POST', path: '/orv-api/api/billingCollection/payment', lean: cardPayment },
  { method: 'POST', path: '/orv-api/api/DigitalWallet/CommitTransaction', lean: walletCommit },
  {
    method: 'GET',
    path: '/orv-api/api/Mobility/:contractId/:counterDeviceNumber',
    lean: supplierMove,
  },
  { method: 'POST', path: '/orv-api/api/Clean/file/m/', lean: photoUpload },
  { method: 'POST', path: '/orv-api/api/Clean/file/m/:containerId', lean: photoUpload },
  { method: 'POST', path: '/orv-api/api/device', lean: report },
  { method: 'GET', path: '/zud/api/contacts/:contactId/contract/:contractId', lean: partnerList },
  {
    method: 'POST',
    path: '/zud/api/connectionbetweencontactandcontract/remove',
    lean: statusAlone,
  },
  {
    method: 'PUT',
    path: '/zud/api/customerdigitalservice/registerfornotifications',
    lean: statusAlone,
  },
  {
    method: 'PUT',
    path: '/zud/api/customerdigitalservice/allownotificationspreference',
    lean: statusAlone,
  },
  {
    method: 'GET',
    path: '/zud/api/customerdigitalservice/getcontactnotificationpreferences/:contactId',
    lean: statusAlone,
  },
];

/** The lean form for a call, if it has one. */
export function leanFormFor(method: string, path: string): Lean | undefined {
  return LEAN_FORMS.find((form) => form.method === method && matchPath(form.path, path) !== null)
    ?.lean;
}
