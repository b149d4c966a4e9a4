import type { ComponentType } from 'react';

import type { ApplicationAction, ApplicationPlace } from '@/core/enums';
import type {
  RootScreenProps,
  SettingsParams as RouteSettingsParams,
} from '@/core/navigation/paramLists';
import type { ApplicationMenuItem } from '@/core/types/content';
import type { SvgPicture } from '@/ui/kit/vector';
import type { SettingsItemTexts } from '@/ui/texts';

/** What the settings screen hands an entry's own press action. */
export type SettingsScreenProps = RootScreenProps<'SETTINGS'>;

/** A settings entry: fixed in the app, completed from the texts and the server's menu. */
export interface SettingsEntry {
  /** Matches the entry to the server's menu entry of the same code. */
  actionCode: number;
  sideIcon?: SvgPicture;
  /** Drawn at the row's left end; `label` is the row's text, for a control to be named by. */
  LeftItemComponent?: ComponentType<{ label?: string }>;
  data?: SettingsEntry[];
  /** Draws the whole row in place of the standard one, given the entry's fields. */
  CustomComponent?: ComponentType<SettingsEntry>;
  rowOnPressDisabled?: boolean;
  onPress?: (props: SettingsScreenProps) => void;
  text?: string;
  subText?: string;
  link?: string;
  /** A picture address. */
  icon?: string;
  actionType?: ApplicationAction;
  placeType?: ApplicationPlace;
  permittedForAll?: boolean;
}

/** Text entries by position, as the text table holds them. */
export type SettingsTextEntries =
  | Readonly<Record<string, SettingsItemTexts | undefined>>
  | readonly (SettingsItemTexts | undefined)[]
  | undefined;

export type SettingsMenu = readonly ApplicationMenuItem[] | null | undefined;

/** The route parameters of SETTINGS, with this screen's own entries for a sub-list. */
export type SettingsParams = RouteSettingsParams<SettingsEntry>;

const BIOMETRICS_ACTION_CODE = 401;
const PARTNERS_ACTION_CODE = 405;

const filled = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';

export function menuEntryOf(menu: SettingsMenu, actionCode: number) {
  // the menu comes from the server as it is stored: anything but a list holds no entry
  return Array.isArray(menu) ? menu.find((item) => item?.actionCode === actionCode) : undefined;
}

function textEntryAt(entries: SettingsTextEntries, position: number): SettingsItemTexts {
  if (entries === null || typeof entries !== 'object') return {};
  return (entries as Record<string, SettingsItemTexts | undefined>)[String(position)] ?? {};
}

/** The test of a completed entry: true when it is shown. */
export function filterDisabled(
  isPartner: boolean,
  hasHardware: boolean | undefined,
  menu: SettingsMenu,
) {
  return (entry: SettingsEntry): boolean => {
    if (isPartner && entry.permittedForAll !== true) return false;
    if (hasHardware === false && entry.actionCode === BIOMETRICS_ACTION_CODE) return false;
    if (isPartner && entry.actionCode === PARTNERS_ACTION_CODE) return false;
    return menuEntryOf(menu, entry.actionCode) !== undefined;
  };
}

/**
 * Completes an entry at a position: its texts from the text entries, its children completed
 * and filtered in the same way, and what the server says of it over both.
 */
export function mapStrings(
  textEntries: SettingsTextEntries,
  menu: SettingsMenu,
  isPartner: boolean,
  hasHardware: boolean | undefined,
) {
  return (entry: SettingsEntry, position: number): SettingsEntry => {
    // the text entry's own children texts go to the children, never over the entry's list
    const { data: childTexts, ...ownTexts } = textEntryAt(textEntries, position);
    const completed: SettingsEntry = { ...entry, ...ownTexts };
    if (entry.data) {
      completed.data = entry.data
        .map(mapStrings(childTexts, menu, isPartner, hasHardware))
        .filter(filterDisabled(isPartner, hasHardware, menu));
    }
    const server = menuEntryOf(menu, entry.actionCode);
    if (server) {
      if (typeof server.permittedForAll === 'boolean') {
        completed.permittedForAll = server.permittedForAll;
      }
      if (filled(server.description)) completed.subText = server.description;
      if (filled(server.title)) completed.text = server.title;
      if (filled(server.link)) completed.link = server.link;
      if (filled(server.icon)) completed.icon = server.icon;
      if (filled(server.actionType)) completed.actionType = server.actionType;
      if (filled(server.placeType)) completed.placeType = server.placeType;
    }
    return completed;
  };
}
