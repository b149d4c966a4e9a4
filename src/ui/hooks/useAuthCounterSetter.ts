/*
 * Dispatches counter increments from two separate effects, one for the global pair and one for the
 * contract counter, so that a change of contract alone does not count again globally.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getCurrentContract, getHasPreviouslyBeenAuthorized } from '@/core/store/selectors';
import { incrementCounters } from '@/core/store/slices/user';

/** Counts a visit on the persisted sign-in counters while a refresh token is held. */
export function useAuthCounterSetter() {
  const dispatch = useDispatch();
  const authorized = useSelector(getHasPreviouslyBeenAuthorized);
  const contractId = useSelector(getCurrentContract)?.contractId;

  useEffect(() => {
    if (authorized) {
      dispatch(
        incrementCounters([
          { counterKey: 'authGlobalCounter' },
          { counterKey: 'authGlobalPersistentCounter' },
        ]),
      );
    }
  }, [authorized, dispatch]);

  useEffect(() => {
    // An id of 0 passes, since only undefined, null and the empty string are refused; a plain
    // truthiness test would drop it.
    if (authorized && contractId !== undefined && contractId !== null && contractId !== '') {
      dispatch(incrementCounters([{ counterKey: 'authContractCounter', idKey: contractId }]));
    }
  }, [authorized, contractId, dispatch]);
}
