/*
 * Ties numeric action codes to the icons, controls and press handlers that the app itself supplies
 * for settings rows. Entries with data carry nested rows, which may replace the usual row with a
 * CustomComponent. Codes are unique across both levels, 401 to 407 outside and 408 to 415 nested,
 * and a new entry should keep that.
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
import type { SettingsEntry } from './settingsList';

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
    // The navigation object arrives as an argument at press time, so this constant table can
    // navigate without a hook.
    onPress: ({ navigation }) => navigation.navigate(navNames.PARTNERS),
  },
  { actionCode: 406, sideIcon: AccessibilitySvg },
  { actionCode: 407, sideIcon: PrivacyPolicySvg },
];
