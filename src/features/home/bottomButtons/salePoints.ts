import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import type { HomeScreenDrawerData } from '@/core/types';

type Navigate = Pick<RootNavigation, 'navigate'>;

/** The list of sale points for cash charging codes, when the content names one. */
export function openSalePoints(navigation: Navigate, content: HomeScreenDrawerData | undefined) {
  const salePoints = content?.matam_Sale_Locations;
  if (!salePoints?.link) return;
  navigation.navigate(navNames.GENERAL_WEBVIEW, {
    url: salePoints.link,
    header: salePoints.description,
  });
}
