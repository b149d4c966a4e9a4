import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

// the one file, not the selectors' index (which brings the date library with the invoices)
import { getAppTranslation } from '@/core/store/selectors/app';

import type { AppStrings, RouteStringsOf, TextRouteName } from './he';
import { resolveTextStrings } from './resolveTextStrings';

export interface LanguageStrings<R extends TextRouteName> {
  routeStrings: RouteStringsOf<R>;
  appStrings: AppStrings;
}

const EMPTY_GROUP = Object.freeze({});

function useCurrentRouteName(): string {
  // outside any screen (the message sheet beside the root navigator) there is no route
  try {
    return useRoute().name;
  } catch {
    return '';
  }
}

/**
 * The text group of a route and the common words. Without a name (or with an empty one)
 * the group is that of the route the caller is shown on; a component shown on several
 * routes names them as the type argument, e.g. `useLanguage<'INVOICES' | 'PAYMENTS'>()`,
 * and may then read only the keys those groups share. A route without texts gives an
 * empty group. The result keeps its identity while the table, the name and the route stay.
 */
export function useLanguage<R extends TextRouteName = TextRouteName>(
  routeName?: R | '',
): LanguageStrings<R> {
  const currentRouteName = useCurrentRouteName();
  // the held table under the current language
  const heldTable = useSelector(getAppTranslation);
  const { routes, app } = resolveTextStrings(heldTable);

  return useMemo(() => {
    const key = routeName || currentRouteName;
    const group = Object.prototype.hasOwnProperty.call(routes, key)
      ? routes[key as TextRouteName]
      : EMPTY_GROUP;
    return { routeStrings: group as RouteStringsOf<R>, appStrings: app };
  }, [routes, routeName, currentRouteName, app]);
}
