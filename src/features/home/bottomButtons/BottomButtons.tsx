import type { Invoice, PrepaidMeter } from '@/core/types';

export interface BottomButtonsProps {
  invoices?: Invoice[];
  prepaidMeter?: PrepaidMeter;
}

/** The main buttons under the big card. */
export function BottomButtons(_props: BottomButtonsProps) {
  return null;
}
