import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useSelector } from 'react-redux';

import { ddMMyy } from '@/core/constants';
import { MobilityStatus } from '@/core/enums';
import type { RootState } from '@/core/store';
import { getLastMeterReading, getMeterMobilityStatus } from '@/core/store/selectors';
import type { CounterDevice } from '@/core/types';
import { padWithZeroes, trimLeadingZeros } from '@/core/utils';
import { meterScanner } from '@/platform/meterScanner';

import { READING_DIGITS } from './constants';

const NO_METERS: CounterDevice[] = [];

/** The stored meters of the running report. */
export function useMeters() {
  const { counterDevices = NO_METERS, isSingle, mrType } = useSelector(getLastMeterReading);
  return { counterDevices, isSingle, mrType };
}

const isWithinMobility = (state: RootState) =>
  getMeterMobilityStatus(state) === MobilityStatus.WITHIN;

export const useIsWithinMobility = () => useSelector(isWithinMobility);

/** Whether this device can scan a meter at all: a fact of the build, the same on every call. */
export const deviceCanScan = () => meterScanner.isAvailable();

/**
 * Scanning is offered on a device that can scan, when the remote configuration allows it, and
 * always in a supplier move.
 */
export const useCanScan = () => {
  const offered = useSelector(
    (state: RootState) =>
      state.app.remoteConfig?.meter_reading_scanner === true || isWithinMobility(state),
  );
  return offered && deviceCanScan();
};

/** A reading as shown on the screens: seven digits, padded with zeros. */
export const paddedReading = (value: unknown) =>
  padWithZeroes(String(Number(value ?? 0)), READING_DIGITS);

export const withoutZeros = (value: unknown) => trimLeadingZeros(String(value ?? ''));

/** An ISO date as "dd/MM/yy"; nothing for an unreadable one. */
export function shortDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, ddMMyy);
}
