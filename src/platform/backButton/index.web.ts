import type { BackButton } from './types';

// a browser page has no system back button of its own: nothing ever presses it
export const backButton = {
  addListener: (_listener: () => boolean) => () => undefined,
} satisfies BackButton;
