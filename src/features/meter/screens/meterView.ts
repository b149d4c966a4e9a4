import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useSelector } from 'react-redux';

import { ddMMyy } from '@/core/constants';
import { MobilityStatus } from '@/core/enums';
import type { RootState } from '@/core/store';
import { getLastMeterReading, getMeterMobilityStatus } from '@/core/store/selectors';
import type { CounterDevice } from '@/core/types';
import { padWithZeroes, trimLeadingZeros } from '@/core/utils';

import { READING_DIGITS } from '../constants';

const NO_METERS: CounterDevice[] = [];

/** The stored meters of the running report. */
export function useMeters() {
  const { counterDevices = NO_METERS, isSingle, mrType } = useSelector(getLastMeterReading);
  return { counterDevices, isSingle, mrType };
}

export const useIsWithinMobility = () =>
  useSelector((state: RootState) => getMeterMobilityStatus(state) === MobilityStatus.WITHIN);

/** Scanning is offered when the remote configuration allows it, and always in a supplier move. */
export const useCanScan = () => {
  const flag = useSelector((state: RootState) => state.app.remoteConfig?.meter_reading_scanner);
  const within = useIsWithinMobility();
  return flag === true || within;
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
