import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { GET_INVOICE_PDF } from '@/core/store/actionTypes';
import type { Invoice } from '@/core/types';

/**
 * Asks for an invoice's PDF; the payment flows download and show it. A failed download ends
 * with the loader gone and the person where they were, free to press again.
 */
export function usePdfRequest() {
  const dispatch = useDispatch();
  return useCallback(
    (invoice: Pick<Invoice, 'contractNumber' | 'id'>) =>
      dispatch({
        type: GET_INVOICE_PDF,
        payload: { contractId: invoice.contractNumber, invoiceNumber: invoice.id },
      }),
    [dispatch],
  );
}
