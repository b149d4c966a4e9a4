import { is, optional, string, type, unknown } from 'superstruct';

import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import { anyRecord } from '@/core/api/answer';
import { serverLoggerRef } from '@/core/diagnostics/serverLogger';
import { resetToAuth } from '@/core/navigation/navigationService';
import { onPaymentButtonPress, type PaymentNavigation } from '@/core/payment/onPaymentButtonPress';
import {
  CANCEL,
  CONTINUE,
  GET_INVOICE_PDF,
  UPDATE_CURRENT_CONNECTION,
} from '@/core/store/actionTypes';
import type { Invoice, UsableConnection } from '@/core/types';
import { openURL } from '@/core/utils/links';

import { unsealMessage } from './bridgeSecret';
import { getTitleByUrl } from './getTitleByUrl';
import {
  isBrowserPageAddress,
  isMakerWebPage,
  type MakerWebDomain,
  makerWebDomain,
} from './webAddress';

/** Where a page sends the user: inside the app or, when external, in the browser. */
export interface PageLink {
  url: string;
  isExternal: boolean;
}

/** The messages the maker's pages post, by `type`. */
export type WebPageMessage =
  | { type: 'Navigation'; link: PageLink }
  | { type: 'Registration'; redirectTo: PageLink }
  | { type: 'TokenExpired' }
  | { type: 'InvoicePaid' }
  | { type: 'PdfDownload'; invoiceId: string }
  | { type: 'ContractVerification'; isSuccess: boolean };

export interface WebPageMessageContext {
  /** The address of the page the message came from. */
  pageUrl: string;
  /** The secret this load's main frame seals its messages with; one without it is dropped. */
  bridgeSecret: string;
  navigation: PaymentNavigation & {
    popToTop(): void;
    pop(): void;
    setParams(params: { header: string }): void;
  };
  dispatch: (action: { type: string; payload?: unknown }) => void;
  payableInvoices: Invoice[] | undefined;
  connection: UsableConnection | undefined;
  site?: MakerWebDomain;
}

// an invoice number names a file and a request path: digits only
const INVOICE_NUMBER = /^\d{1,20}$/;

const pageLink = type({ url: string(), isExternal: optional(unknown()) });

function readLink(value: unknown, field: string): PageLink {
  if (!is(value, pageLink)) throw new Error(`${field}.url missing`);
  return { url: value.url, isExternal: value.isExternal === true };
}

function openInBrowser(url: string) {
  if (!isBrowserPageAddress(url)) {
    console.warn('WebView: only https pages open in the browser');
    return;
  }
  void openURL(url);
}

/** The text after the first "inv=" up to the next "&"; undefined without one (or an empty one). */
function invoiceChoice(url: string): string | undefined {
  const at = url.indexOf('inv=');
  if (at < 0) return undefined;
  const rest = url.slice(at + 'inv='.length);
  const end = rest.indexOf('&');
  const id = end < 0 ? rest : rest.slice(0, end);
  return id === '' ? undefined : id;
}

function onNavigation(link: PageLink, context: WebPageMessageContext) {
  const { navigation } = context;
  if (!link.isExternal && link.url.endsWith('home')) {
    navigation.popToTop();
    return;
  }
  if (link.isExternal) {
    openInBrowser(link.url);
    return;
  }
  const title = getTitleByUrl(link.url);
  if (title) navigation.setParams({ header: title });
  if (!link.url.includes('/payments')) return;

  const { payableInvoices, connection } = context;
  const id = invoiceChoice(link.url);
  if (id !== undefined && !payableInvoices) throw new Error('no payable invoices held');
  const chosen =
    id === undefined
      ? payableInvoices
      : payableInvoices?.filter((invoice) => String(invoice.id).endsWith(id));
  navigation.pop();
  onPaymentButtonPress(navigation, payableInvoices, chosen, connection);
}

function act(record: Record<string, unknown>, context: WebPageMessageContext) {
  const { navigation, dispatch } = context;
  switch (record.type) {
    case 'Navigation':
      onNavigation(readLink(record.link, 'link'), context);
      return;
    case 'Registration': {
      const target = readLink(record.redirectTo, 'redirectTo');
      if (!target.isExternal && target.url.endsWith('login')) {
        resetToAuth();
        void logEventWithParams('quick_registration', { action_name: 'finish_success' });
      } else if (target.isExternal) {
        openInBrowser(target.url);
      }
      return;
    }
    case 'TokenExpired':
      resetToAuth();
      return;
    case 'InvoicePaid':
      dispatch({ type: UPDATE_CURRENT_CONNECTION });
      navigation.popToTop();
      return;
    case 'PdfDownload': {
      const invoiceNumber =
        typeof record.invoiceId === 'number' ? String(record.invoiceId) : record.invoiceId;
      if (typeof invoiceNumber !== 'string' || !INVOICE_NUMBER.test(invoiceNumber)) {
        throw new Error('invoiceId is not an invoice number');
      }
      if (!context.connection) throw new Error('no current connection');
      dispatch({
        type: GET_INVOICE_PDF,
        payload: {
          contractId: context.connection.contract.contractAccNumberInKavrel,
          invoiceNumber,
        },
      });
      return;
    }
    case 'ContractVerification':
      // anything but a plain yes lets the waiting sign-in end, never go on
      dispatch({ type: record.isSuccess === true ? CONTINUE : CANCEL });
      return;
    default:
  }
}

/**
 * Acts on a message a page posted. Only the main frame of a page of the maker may make the
 * app act: its message comes sealed with this load's secret. A message that is not JSON or
 * lacks what its type needs is dropped with a console line.
 */
export function handleWebPageMessage(data: string, context: WebPageMessageContext): void {
  if (!isMakerWebPage(context.pageUrl, context.site ?? makerWebDomain)) {
    console.warn('WebView: message from a page of another site ignored');
    return;
  }
  const posted = unsealMessage(data, context.bridgeSecret);
  if (posted === undefined) {
    console.warn('WebView: message without the main page secret ignored');
    return;
  }
  try {
    const record: unknown = JSON.parse(posted);
    if (!is(record, anyRecord)) throw new Error('not a message record');
    serverLoggerRef.current?.printHelper(record);
    act(record, context);
  } catch (error) {
    console.warn('WebView onMessage error', error instanceof Error ? error.message : 'unknown');
  }
}
