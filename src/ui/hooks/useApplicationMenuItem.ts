import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import type { ApplicationMenuItem } from '@/core/types/content';

const getApplicationMenu = (state: RootState) => state.app.homeScreenDrawerData?.applicationMenu;

/** For each action code, the first menu item that has it (strictly equal), else undefined. */
export function useApplicationMenuItem(actionCodes: readonly number[]) {
  const menu = useSelector(getApplicationMenu);
  return useMemo<(ApplicationMenuItem | undefined)[]>(
    () =>
      actionCodes.map((code) =>
        Array.isArray(menu) ? menu.find((item) => item?.actionCode === code) : undefined,
      ),
    [menu, actionCodes],
  );
}
