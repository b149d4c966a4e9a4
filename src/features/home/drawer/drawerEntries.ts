import { type ApplicationAction, ApplicationPlace } from '@/core/enums';
import type { ApplicationMenuItem } from '@/core/types';

export interface DrawerEntry {
  text: string;
  iconUri: string;
  url: string;
  actionType?: ApplicationAction;
  placeType?: ApplicationPlace;
  isNew: boolean;
  permittedForAll: boolean;
}

// entries that carry the "new" badge
const NEW_ENTRY_CODES: readonly number[] = [103];

const toEntry = (item: ApplicationMenuItem): DrawerEntry => ({
  text: item.title ?? '',
  iconUri: item.icon ?? '',
  url: item.link ?? '',
  actionType: item.actionType,
  placeType: item.placeType,
  isNew: typeof item.actionCode === 'number' && NEW_ENTRY_CODES.includes(item.actionCode),
  permittedForAll: item.permittedForAll === true,
});

/** The grid's and the lower row's entries, each in the server's order. */
export function buildDrawerEntries(menu: ApplicationMenuItem[] | null | undefined) {
  const grid: DrawerEntry[] = [];
  const lower: DrawerEntry[] = [];
  for (const item of Array.isArray(menu) ? menu : []) {
    if (item?.placeType === ApplicationPlace.DrawerUp) grid.push(toEntry(item));
    else if (item?.placeType === ApplicationPlace.DrawerDown) lower.push(toEntry(item));
  }
  return { grid, lower };
}

/** The grid's rows of three, each row drawn from the right. */
export function toGridRows<T>(entries: T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < entries.length; at += columns) rows.push(entries.slice(at, at + columns));
  return rows;
}
