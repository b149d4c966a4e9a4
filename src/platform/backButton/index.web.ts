import { backPresses } from './backPresses';
import type { BackButton } from './types';

/*
 * The browser's back button as the phone's: one history entry of our own stands above the
 * page's, so a back press stays in the page (a popstate) and goes to the app's listeners and
 * then its default. After a handled press the entry is put back for the next one; when there
 * was nowhere to go the page is left, as the phone leaves the app.
 */

const GUARD_KEY = '__orvBackGuard';

const presses = backPresses();
let armed = false;

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && GUARD_KEY in state;

function arm() {
  if (armed) return;
  armed = true;
  if (isGuard(window.history.state)) return;
  window.history.pushState({ [GUARD_KEY]: true }, '', window.location.href);
}

function onPopState(event: PopStateEvent) {
  // the forward button onto our own entry: nothing to do but note it
  if (isGuard(event.state)) {
    armed = true;
    return;
  }
  if (!armed) return;
  armed = false;
  if (presses.press()) arm();
  else window.history.back();
}

// Where leaving went nowhere (the page was the tab's first), the next touch or key puts the
// entry back; an entry added on a person's touch is also one the browser's back never skips.
function armOnUse() {
  if (!armed) arm();
}

export const backButton = {
  addListener: presses.addListener,
  setDefaultAction: (action: () => boolean) => {
    presses.setDefaultAction(action);
    if (typeof window === 'undefined') return;
    window.removeEventListener('popstate', onPopState);
    window.addEventListener('popstate', onPopState);
    for (const type of ['pointerdown', 'keydown']) {
      window.removeEventListener(type, armOnUse, true);
      window.addEventListener(type, armOnUse, true);
    }
    arm();
  },
} satisfies BackButton;
