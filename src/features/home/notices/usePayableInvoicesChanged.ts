import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getPayableInvoices } from '@/core/store/selectors';

/** Runs `onChange` whenever the payable invoices differ from what they were; not at first. */
export function useOnPayableInvoicesChange(onChange: () => void) {
  const payable = useSelector(getPayableInvoices);
  // compared in serialised form: a reload with the same invoices is no change
  const serialised = JSON.stringify(payable ?? null);
  const seen = useRef(serialised);
  const latest = useRef(onChange);
  latest.current = onChange;

  useEffect(() => {
    if (seen.current === serialised) return;
    seen.current = serialised;
    latest.current();
  }, [serialised]);
}
