import { backPresses } from './backPresses';
import type { BackButton } from './types';

const presses = backPresses();

export const backButton = {
  addListener: presses.addListener,
  setDefaultAction: presses.setDefaultAction,
} satisfies BackButton;

export const fakeBackButton = {
  /** Presses the button; returns whether a listener handled it (else the default back runs). */
  press: presses.offerToListeners,
  /** Presses it as the browser does: a press no listener took runs the app's default. */
  pressInBrowser: presses.press,
  get listenerCount() {
    return presses.listenerCount;
  },
  reset: presses.reset,
};
