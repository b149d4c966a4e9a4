import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import {
  getAuthCounters,
  getCurrentConnection,
  getIsPartnerForCurrentConnection,
} from '@/core/store/selectors';
import { BigCardStatus } from '@/core/store/slices/app';
import { setNotifiedContractIds } from '@/core/store/slices/user';
import { interactions } from '@/platform/interactions';

import { useOnPayableInvoicesChange } from './usePayableInvoicesChanged';

export const OWNER_NOTIFICATION_DELAY_MS = 1000;

const getBigCardStatus = (state: RootState) => state.app.bigCardStatus;
const getNotifiedContractIds = (state: RootState) => state.user.notifiedContractIds;
const getContractNumber = (state: RootState) =>
  state.user.selectedConnectionData?.contractAccNumberInKavrel;

/**
 * The owner notice: invites someone who opened this contract more than once, and is not a
 * partner of it, to give others access. It yields to the new-invoice notice: `invoiceRaised`
 * is the new-invoice rule's flag, of which this rule keeps its own copy until the payable
 * invoices change (closing the new-invoice notice does not bring this one on the same visit).
 */
export function useLocalNotificationForContractOwner(
  invoiceRaised: boolean,
): [boolean, (value: boolean) => void] {
  const dispatch = useDispatch();
  const [raised, setRaised] = useState(false);
  const [invoiceCopy, setInvoiceCopy] = useState(false);
  const contractNumber = useSelector(getContractNumber);
  const isPrepaid = useSelector(getCurrentConnection)?.contract?.isMatam === true;
  const isPartner = useSelector(getIsPartnerForCurrentConnection);
  const counter = useSelector(getAuthCounters).authContractCounter;
  const status = useSelector(getBigCardStatus);
  const notified = useSelector(getNotifiedContractIds);
  const eligible = Number(counter) > 1 && !isPartner;

  useEffect(() => {
    if (invoiceRaised) setInvoiceCopy(true);
  }, [invoiceRaised]);

  useEffect(() => {
    // the values as they are now decide when the timer fires
    const contract = Number(contractNumber);
    const holds =
      !isPrepaid &&
      eligible &&
      !invoiceCopy &&
      status === BigCardStatus.READY &&
      contractNumber !== undefined &&
      contractNumber !== null &&
      String(contractNumber) !== '' &&
      !(notified ?? []).includes(contract);
    let pending: { cancel(): void } | undefined;
    const timer = setTimeout(() => {
      if (!holds) return;
      pending = interactions.runAfterInteractions(() => {
        setRaised(true);
        dispatch(setNotifiedContractIds(contract));
      });
    }, OWNER_NOTIFICATION_DELAY_MS);
    return () => {
      clearTimeout(timer);
      pending?.cancel();
    };
  }, [contractNumber, isPrepaid, invoiceCopy, status, notified, eligible, dispatch]);

  useOnPayableInvoicesChange(() => {
    setRaised(false);
    setInvoiceCopy(false);
  });

  return [raised, setRaised];
}
