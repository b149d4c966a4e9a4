/*
 * Holds the fixed part of the settings, namely codes, pictures, controls and nesting, and
 * completes a single sub-list on request. The order matters beyond display: mapStrings finds the
 * local texts by position, at the top and among children, so moving an entry here pairs it with
 * another entry's texts.
 */
import { navNames } from '@/core/navigation/navNames';

import { Arrow } from './Arrow';
import { BiometricsSwitch } from './BiometricsSwitch';
import { LogoutRow } from './LogoutRow';
import {
  AccessibilitySvg,
  BiometricSvg,
  ContactsSvg,
  NetworkingSvg,
  PaymentAndInvoicesSvg,
  PrivacyPolicySvg,
  ProfileSvg,
} from './pictures';
import { PushNotificationRow } from './PushNotificationRow';
import {
  mapStrings,
  menuEntryOf,
  type SettingsEntry,
  type SettingsMenu,
  type SettingsTextEntries,
} from './settingsList';

/** The fixed settings entries; the server's menu names, links and shows them. */
export const settingsData: readonly SettingsEntry[] = [
  {
    actionCode: 401,
    sideIcon: BiometricSvg,
    LeftItemComponent: BiometricsSwitch,
    rowOnPressDisabled: true,
  },
  {
    actionCode: 402,
    sideIcon: ProfileSvg,
    LeftItemComponent: Arrow,
    data: [{ actionCode: 408 }, { actionCode: 409, CustomComponent: LogoutRow }],
  },
  {
    actionCode: 403,
    sideIcon: PaymentAndInvoicesSvg,
    LeftItemComponent: Arrow,
    data: [{ actionCode: 410 }, { actionCode: 411 }, { actionCode: 412 }, { actionCode: 413 }],
  },
  {
    actionCode: 404,
    sideIcon: NetworkingSvg,
    LeftItemComponent: Arrow,
    data: [
      { actionCode: 414 },
      { actionCode: 415, CustomComponent: PushNotificationRow, rowOnPressDisabled: true },
    ],
  },
  {
    actionCode: 405,
    sideIcon: ContactsSvg,
    LeftItemComponent: Arrow,
    // The server's values are merged around this action and do not replace it.
    onPress: ({ navigation }) => navigation.navigate(navNames.PARTNERS),
  },
  { actionCode: 406, sideIcon: AccessibilitySvg },
  { actionCode: 407, sideIcon: PrivacyPolicySvg },
];

/**
 * The completed sub-list of the fixed entry with this code, under the server's title; none
 * while the server's menu lacks that entry.
 */
export function subListOf(
  actionCode: number,
  textEntries: SettingsTextEntries,
  menu: SettingsMenu,
  isPartner: boolean,
  hasHardware: boolean | undefined,
): { data: SettingsEntry[]; title: string } | undefined {
  const server = menuEntryOf(menu, actionCode);
  // An unknown code gives -1, and reading that index gives undefined, which the check below turns
  // into no sub-list. For 404 the position is 3.
  const position = settingsData.findIndex((entry) => entry.actionCode === actionCode);
  const fixed = settingsData[position];
  // An entry without children, such as 406, also has no sub-list, even when the menu names it.
  if (!server || !fixed?.data) return undefined;
  // The position must be the one in the full list, or the children would get another entry's
  // texts.
  const completed = mapStrings(textEntries, menu, isPartner, hasHardware)(fixed, position);
  return { data: completed.data ?? [], title: server.title };
}
