/*
 * Decides from the store whether the newest payable invoice is old enough for a notice, and raises
 * a flag after a short delay. Raising it also records the invoice ID in the store, which makes the
 * condition false for that invoice from then on. The caller gets the flag with its setter, so it
 * can close the notice itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AMOUNT_OF_DAYS_FOR_INVOICE_NOTIFICATION } from '@/core/constants';
import type { RootState } from '@/core/store';
import { getCurrentConnection, getPayableInvoices } from '@/core/store/selectors';
import { BigCardStatus } from '@/core/store/slices/app';
import { setNotifiedInvoicesIds } from '@/core/store/slices/user';
import { findNewestInvoiceByLastPaymentDate } from '@/core/utils/invoiceDates';

import { daysSinceLastPaymentDate } from './invoiceAge';
import { useOnPayableInvoicesChange } from './usePayableInvoicesChanged';

export const INVOICE_NOTIFICATION_DELAY_MS = 500;

const getBigCardStatus = (state: RootState) => state.app.bigCardStatus;
const getNotifiedInvoicesIds = (state: RootState) => state.user.notifiedInvoicesIds;

/**
 * The new-invoice notice: the newest payable invoice's last payment date lies 52 days or
 * more back, so a new invoice is on its way. Raised once per invoice, recorded on the device.
 */
export function useLocalNotificationForInvoice(): [boolean, (value: boolean) => void] {
  const dispatch = useDispatch();
  const [raised, setRaised] = useState(false);
  const payable = useSelector(getPayableInvoices);
  const isPrepaid = useSelector(getCurrentConnection)?.contract?.isMatam === true;
  const status = useSelector(getBigCardStatus);
  const notified = useSelector(getNotifiedInvoicesIds);

  const newest = useMemo(() => findNewestInvoiceByLastPaymentDate(payable ?? []), [payable]);
  const newestId = newest?.id;
  // Recomputed when the date changes, not as the clock moves on, so the age stays fixed if the
  // screen is left open past midnight.
  const age = useMemo(
    () => daysSinceLastPaymentDate(newest?.lastPaymentDate),
    [newest?.lastPaymentDate],
  );
  const holds =
    !isPrepaid &&
    newestId !== undefined &&
    age !== undefined &&
    age >= AMOUNT_OF_DAYS_FOR_INVOICE_NOTIFICATION &&
    status === BigCardStatus.READY &&
    !(notified ?? []).includes(newestId);

  useEffect(() => {
    if (!holds) return undefined;
    // If a condition fails within the 500 ms, cleanup cancels the timer and nothing is recorded.
    // After firing, the dispatch turns `holds` false, but `raised` is separate state and stays
    // true.
    const timer = setTimeout(() => {
      setRaised(true);
      dispatch(setNotifiedInvoicesIds(newestId));
    }, INVOICE_NOTIFICATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [holds, newestId, dispatch]);

  useOnPayableInvoicesChange(() => setRaised(false));

  return [raised, setRaised];
}
