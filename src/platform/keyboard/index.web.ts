import type { Keyboard } from './types';

/*
 * A browser tells no keyboard events: the visual viewport shrinks while a phone's keyboard is
 * up, which stands for them; a desktop browser never shows one.
 */
export const keyboard = {
  dismiss: () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
  addListener: (event: 'show' | 'hide', listener: (height: number) => void) => {
    const viewport = window.visualViewport;
    if (!viewport) return () => undefined;
    let shown = false;
    const onResize = () => {
      const covered = Math.max(0, window.innerHeight - viewport.height);
      const nowShown = covered > 0;
      if (nowShown === shown) return;
      shown = nowShown;
      if (nowShown === (event === 'show')) listener(nowShown ? covered : 0);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
} satisfies Keyboard;
