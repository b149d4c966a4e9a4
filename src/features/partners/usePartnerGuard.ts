import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { navNames } from '@/core/navigation/navNames';
import { getIsPartnerForCurrentConnection } from '@/core/store/selectors';

/**
 * A partner of the contract does not manage its partners: should a menu or a link bring one
 * here, the screen leaves at once. True while the screen must show nothing.
 */
export function usePartnerGuard(): boolean {
  const navigation = useNavigation();
  const isPartner = useSelector(getIsPartnerForCurrentConnection);
  useEffect(() => {
    if (!isPartner) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(navNames.HOME_SCREEN);
  }, [isPartner, navigation]);
  return isPartner;
}
