/*
 * The card typed on the card step, held in memory between the card step and the holder step
 * only: never in the store, in navigation params or on disk. The CVV is dropped as soon as a
 * payment has been sent with it; the card step sets it again from its own state.
 */

export interface NewCard {
  /** Digits only, as text: a card number never passes through a JS number. */
  number: string;
  /** "yyyyMM". */
  exp: string;
  cvv: string;
  saveCard: boolean;
}

let held: NewCard | undefined;

export const newCardDraft = {
  set(card: NewCard) {
    held = { ...card };
  },
  get(): NewCard | undefined {
    return held ? { ...held } : undefined;
  },
  /** After a payment attempt: the CVV must be typed again for the next one. */
  forgetCvv() {
    if (held) held = { ...held, cvv: '' };
  },
  clear() {
    held = undefined;
  },
};
