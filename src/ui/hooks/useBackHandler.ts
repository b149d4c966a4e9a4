import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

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

/**
 * While `onBack` is given, the system back button does it in place of going back one screen,
 * and the back gesture, which could only go back, is off. Without it the screen is left alone.
 */
export function useBackInstead(onBack: (() => void) | undefined) {
  const navigation = useNavigation();
  const taken = onBack !== undefined;
  // the press runs the handler of the latest drawing, which callers need not keep stable
  const latest = useRef(onBack);

  useEffect(() => {
    latest.current = onBack;
    if (taken) navigation.setOptions({ gestureEnabled: false });
  });

  useEffect(() => {
    if (!taken) return undefined;
    return backButton.addListener(() => {
      latest.current?.();
      return true;
    });
  }, [taken]);
}
