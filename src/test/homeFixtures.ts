/* Small fixtures for the home screen's tests: invoices as the server sends them, and stores. */
import { act } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import type { Persistor } from 'redux-persist';

import { BigCardStatus } from '@/core/store/slices/app';
import type { BillingInvoice, DeviceInfo } from '@/core/types';
import type { PreloadedState } from '@/test/renderWithProviders';
import { connection, profileWith, summary } from '@/test/stateFixtures';

/**
 * The default invoice, the connection, the summary and the counter entry in homeState share this
 * number, so they describe one contract.
 */
export const CONTRACT = 346000001234;

/** A "dd/MM/yyyy" date `days` calendar days from `from` (local time). */
export function dayFrom(from: Date, days: number): string {
  // Date carries an overflowing day into the next month: 30 January 2026 plus 3 becomes
  // "02/02/2026". Counting calendar days, not spans of 24 hours, keeps a clock change from
  // shifting the result.
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return format(day, 'dd/MM/yyyy');
}

/**
 * Overrides are spread last and shallowly, so a given meterReadings replaces the whole default
 * list.
 */
export function billingInvoice(fields: Partial<BillingInvoice> = {}): BillingInvoice {
  return {
    invoiceId: '7001',
    invoiceType: 0,
    documentID: '1',
    amountToPay: 100,
    amountOrigin: 100,
    lastDate: '20/05/2026',
    fullDate: '2026-03-01',
    fromDate: '2026-02-01',
    toDate: '2026-03-31',
    hasDirectDebit: false,
    consumption: 500,
    readingCode: 1,
    meterReadings: [{ reading: 48213, serialNumber: '20931845' }],
    contractNumber: CONTRACT,
    paymentLockIndication: false,
    ...fields,
  };
}

export interface HomeStateOptions {
  invoices?: BillingInvoice[];
  code?: string;
  isSuccess?: boolean;
  status?: BigCardStatus;
  device?: DeviceInfo;
  matam?: boolean;
  smart?: boolean;
  partner?: boolean;
  totalDebt?: number;
  firstName?: string;
  /**
   * Left out, the counter map stays empty; 0 is still stored as an entry for the contract.
   */
  contractCounter?: number;
  notifiedInvoicesIds?: (string | number)[];
  notifiedContractIds?: number[];
}

/** A signed-in owner with one connection, its invoices answer stored, the big card READY. */
export function homeState(options: HomeStateOptions = {}): PreloadedState {
  // Only a missing list gets the default invoice; an empty one is kept and, unless a code is
  // given, turns the answer's code from '00' to '02' while isSuccess stays true.
  const invoices = options.invoices ?? [billingInvoice()];
  const code = options.code ?? (invoices.length === 0 ? '02' : '00');
  const profile = profileWith([
    connection(CONTRACT, { matam: options.matam, smart: options.smart, partner: options.partner }),
  ]);
  // The `as never` casts let partial slices through, so the compiler will not report here when the
  // store's shape changes.
  return {
    app: { bigCardStatus: options.status ?? BigCardStatus.READY },
    user: {
      userProfileData: { ...profile, firstName: options.firstName ?? 'דנה' } as never,
      contractsData: [summary(String(CONTRACT), options.totalDebt ?? 0)] as never,
      selectedConnectionData: {
        contractAccNumberInKavrel: CONTRACT,
        devicesData: { data: options.device ?? {} },
        invoicesData: {
          data: { invoices, property: {} },
          reponseDescriptor: { isSuccess: options.isSuccess ?? true, code },
        },
      } as never,
      counters: {
        authGlobalCounter: 1,
        authGlobalPersistentCounter: 1,
        authContractCounter:
          options.contractCounter === undefined ? {} : { [CONTRACT]: options.contractCounter },
      } as never,
      notifiedInvoicesIds: (options.notifiedInvoicesIds ?? []) as never,
      notifiedContractIds: (options.notifiedContractIds ?? []) as never,
    },
  };
}

/** Waits, inside act, until the store has restored its persisted parts. */
export async function restored(persistor: Persistor): Promise<void> {
  await act(
    () =>
      new Promise<void>((resolve) => {
        // A store that has already restored may never notify again, so the state is checked before
        // subscribing.
        if (persistor.getState().bootstrapped) return resolve();
        const stop = persistor.subscribe(() => {
          // The persistor also notifies on changes before restoring is complete, so those are
          // passed over. There is no timeout here: a store that never finishes leaves the caller
          // waiting.
          if (!persistor.getState().bootstrapped) return;
          stop();
          resolve();
        });
      }),
  );
}
