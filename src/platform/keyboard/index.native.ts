/*
 * Maps show and hide onto React Native's keyboard events and its subscription onto a plain
 * unsubscribe function.
 */
import { Keyboard as RNKeyboard } from 'react-native';

import type { Keyboard } from './types';

export const keyboard = {
  dismiss: () => RNKeyboard.dismiss(),
  addListener: (event: 'show' | 'hide', listener: (height: number) => void) => {
    // Hiding reports 0 whatever height the event carries.
    const subscription = RNKeyboard.addListener(
      event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide',
      (e) => listener(event === 'show' ? e.endCoordinates.height : 0),
    );
    return () => subscription.remove();
  },
} satisfies Keyboard;
