import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { LAST_DATE_DATE_FORMAT } from '@/core/constants';

/**
 * Whole calendar days from a "dd/MM/yyyy" day to today, in the device's zone: a day that
 * is 23 or 25 hours long (a clock change) still counts as one. Undefined when unreadable.
 */
export function daysSinceLastPaymentDate(
  lastPaymentDate: string | undefined,
  now: Date = new Date(),
): number | undefined {
  if (!lastPaymentDate) return undefined;
  const day = parse(lastPaymentDate, LAST_DATE_DATE_FORMAT, now);
  return isValid(day) ? differenceInCalendarDays(now, day) : undefined;
}
