import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { navigate } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import { GET_INVOICE_PDF } from '@/core/store/actionTypes';
import type { Invoice } from '@/core/types';
import { OrvErrors } from '@/ui/errorScreen/errorTypes';

/** Asks for an invoice's PDF; the payment flows download and show it. */
export function usePdfRequest() {
  const dispatch = useDispatch();
  return useCallback(
    (invoice: Pick<Invoice, 'contractNumber' | 'id'>) =>
      dispatch({
        type: GET_INVOICE_PDF,
        payload: { contractId: invoice.contractNumber, invoiceNumber: invoice.id },
        // a press that ends in nothing would leave the customer guessing
        onFail: () => navigate(navNames.ERROR_SCREEN, { type: OrvErrors.GENERAL }),
      }),
    [dispatch],
  );
}
