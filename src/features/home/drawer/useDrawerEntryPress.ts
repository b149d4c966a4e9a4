/*
 * Turns a drawer entry into its effect: the press is logged first, then the entry's action type
 * picks the web view, the external link opener or a route resolved from the entry's url. The
 * resolver gets the partner flag and addresses from the store, so the callback is rebuilt when
 * they change.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import { ApplicationAction } from '@/core/enums';
import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import {
  getAddresses,
  getCommonAnalyticValues,
  getIsPartnerForCurrentConnection,
} from '@/core/store/selectors';

import { openServerLink, resolveServerRoute } from '../menu/serverLinks';
import type { DrawerEntry } from './drawerEntries';

/** What pressing an enabled drawer entry does, by its action type. */
export function useDrawerEntryPress() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch();
  const common = useSelector(getCommonAnalyticValues);
  const isPartner = useSelector(getIsPartnerForCurrentConnection);
  const addresses = useSelector(getAddresses);

  return useCallback(
    (entry: DrawerEntry) => {
      // Not awaited, so the navigation below doesn't wait for the log.
      void logEventWithParams(
        'navigation',
        { menu_type: 'drawer_menu', button_text: entry.text },
        common,
      );
      switch (entry.actionType) {
        case ApplicationAction.WebView:
          navigation.navigate(navNames.GENERAL_WEBVIEW, { header: entry.text, url: entry.url });
          return;
        case ApplicationAction.ExternalBrowser:
          openServerLink(entry.url);
          return;
        // The url resolves to a step of some kind: a store action, arguments for navigate, or a
        // kind that matches neither test and does nothing.
        case ApplicationAction.App: {
          const step = resolveServerRoute(entry.url, { isPartner, addresses });
          if (step.kind === 'dispatch') dispatch(step.action);
          if (step.kind === 'navigate') navigation.navigate(...step.args);
          return;
        }
        // A missing or unlisted action type ends here, with the press logged and nothing opened.
        default:
      }
    },
    [navigation, dispatch, common, isPartner, addresses],
  );
}
