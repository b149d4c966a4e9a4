import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { BigCardStatus } from '@/core/store/slices/app';
import { interactions } from '@/platform/interactions';

const getBigCardStatus = (state: RootState) => state.app.bigCardStatus;

/*
 * The drawer's and the popup's pictures are asked for only once the big card's data have come
 * (or failed) and been drawn: asked earlier, a dozen pictures hold the browser's few connections
 * to the server and the connection's invoices wait behind them. Once true it stays true, so a
 * later reload (a switch of connection) leaves the pictures drawn.
 */
export function usePicturesAfterData(): boolean {
  const settled = useSelector(getBigCardStatus) !== BigCardStatus.LOADING;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready || !settled) return undefined;
    const task = interactions.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, [ready, settled]);
  return ready;
}
