import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { backButton } from '@/platform/backButton';

/** Switches the screen's back gesture and, when not allowed, swallows the system back button. */
export function useBackHandler(allowed: boolean) {
  const navigation = useNavigation();

  // every drawing, so that nothing else leaves the option switched the other way
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: allowed });
  });

  useEffect(() => backButton.addListener(() => !allowed), [allowed]);
}
