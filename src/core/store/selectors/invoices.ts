/*
 * Derives the invoice views from the envelope of the selected connection. One path filters the
 * server list down to payable invoices, and the total, the reminder and the unpaid flag build on
 * it; the history takes the unfiltered list. The prepaid meter is independent of invoices and
 * combines the device data with the current connection. A missing envelope or list is carried
 * through as undefined or an empty result, never as an exception.
 */
import { createSelector } from '@reduxjs/toolkit';

import { DeviceType } from '@/core/enums';
import {
  emptyHistoricalInvoices,
  historicalInvoicesToDataObject,
  isPayable,
  mapDataToInvoices,
} from '@/core/invoices';
import type { RootState } from '@/core/store';
import type { DeviceInfo, Invoice, PrepaidMeter } from '@/core/types';
import { sumAmount, toAgorot } from '@/core/utils/money';

import { getCurrentConnection, getCurrentContract, getUserState } from './user';

export const getInvoicesData = (state: RootState) =>
  state.user.selectedConnectionData?.invoicesData;

export const getProperty = createSelector([getInvoicesData], (envelope) =>
  envelope?.data ? envelope.data.property : undefined,
);

export const getPayableInvoices = createSelector(
  [getInvoicesData],
  (envelope): Invoice[] | undefined => {
    const invoices = envelope?.data?.invoices;
    // Undefined means that no list is known, which differs from an empty list: the total is then
    // undefined instead of 0.
    if (!Array.isArray(invoices)) return undefined;
    // The filter runs on the server's own records, before the mapping, and both keep the server
    // order.
    return mapDataToInvoices(invoices.filter(isPayable));
  },
);

/** Exact to the agora. */
export const getTotalDebtFromInvoices = createSelector([getPayableInvoices], (payable) =>
  payable ? payable.reduce(sumAmount, 0) : undefined,
);

/** The contract owes more than its open payable invoices add up to. */
export const getIsReminder = createSelector(
  [getTotalDebtFromInvoices, getCurrentContract],
  (total, contract) => {
    if (!contract || total === undefined) return false;
    // The debt may arrive as text or null: '150.75' becomes 150.75 and null becomes 0.
    const debt = Number(contract.totalDebt ?? 0);
    // Text that is not a number gives no reminder.
    if (Number.isNaN(debt)) return false;
    // Comparing in agorot keeps float noise from turning equal sums into a reminder.
    return toAgorot(debt) > toAgorot(total);
  },
);

/**
 * An unknown list counts as empty and gives false. The strict comparison means that any other
 * standingOrderDate value takes the invoice out of the unpaid ones.
 */
export const getHasUnpaidInvoices = createSelector([getPayableInvoices], (payable) =>
  (payable ?? []).some((invoice) => !invoice.isPaid && invoice.standingOrderDate === false),
);

export const getHistoricalInvoicesDataObject = createSelector([getInvoicesData], (envelope) => {
  const invoices = envelope?.data?.invoices;
  if (!Array.isArray(invoices)) return emptyHistoricalInvoices();
  return historicalInvoicesToDataObject(mapDataToInvoices(invoices));
});

export const getInvoicesResponseDescriptorCode = (state: RootState) =>
  getInvoicesData(state)?.reponseDescriptor?.code;

/**
 * An estimate of 0 is shown as blank, like a missing one; other values pass unchanged.
 */
const emptyEstimate = (value: DeviceInfo['estimatedDaysByWeek']) =>
  value === undefined || value === null || value === 0 || value === '' ? '' : value;

export const getPrepaidMeter = createSelector(
  [getUserState, getCurrentConnection],
  (user, connection): PrepaidMeter | undefined => {
    const device: DeviceInfo = user.selectedConnectionData?.devicesData?.data ?? {};
    const contract = connection?.contract;
    // Only an explicit isSmart of true makes the site smart, so a missing site counts as not
    // smart.
    const prepaidNotSmart = contract?.isMatam === true && contract.site?.isSmart !== true;
    const type = device.deviceType;
    // Past this check either prepaidNotSmart holds or type is a present, non-regular value, which
    // is what the cast below relies on.
    if ((type === undefined || type === null || type === DeviceType.Regular) && !prepaidNotSmart) {
      return undefined;
    }
    return {
      deviceType: prepaidNotSmart ? DeviceType.RegularMatam : (type as DeviceType),
      balance: device.deviceBalance,
      balanceTime: device.balanceTime,
      balanceDate: device.balanceDate,
      balanceEstimationWeekly: emptyEstimate(device.estimatedDaysByWeek),
      weeklyAmount: device.averageUsageCostByWeek,
      balanceEstimationMonthly: emptyEstimate(device.estimatedDaysByMonth),
      monthlyAmount: device.averageUsageCostByMonth,
    };
  },
);
