/*
 * What one change of a text field keeps, and where its caret goes. A field holds a kept text (the
 * digits of a card number, say) and shows it through a mask (groups joined by "-"); the person
 * edits the shown text. The kept text is what the filter keeps of the edited text. A change that
 * would take it past the cap keeps only as much of what it adds as fits, as the platform's own
 * cap does: a key typed into a full field is refused, a paste is cut, and no character already
 * there is lost. The caret stays after the characters that stood before it, wherever the mask
 * then puts them.
 */

export interface FieldRules {
  /** What a change keeps of the edited text; all of it when absent. */
  filter?: (text: string) => string;
  /** The kept text as shown; as it is when absent. */
  mask?: (kept: string) => string;
  /** The most characters the kept text may have. */
  maxLength?: number;
}

export interface FieldEdit {
  kept: string;
  /** The caret's place in the shown form of `kept`. */
  caret: number;
}

const asItIs = (text: string) => text;

/**
 * One change: `shown` is the text the field showed before it, `edited` the text after it and
 * `caret` the caret's place in `edited`, right after what the change added.
 */
export function applyFieldEdit(
  shown: string,
  edited: string,
  caret: number,
  { filter = asItIs, mask = asItIs, maxLength }: FieldRules,
): FieldEdit {
  const fitted = fitToCap(shown, edited, caret, filter, maxLength);
  const kept = filter(fitted.edited);
  const keptBeforeCaret = filter(fitted.edited.slice(0, fitted.caret)).length;
  return { kept, caret: caretInShown(kept, mask(kept), keptBeforeCaret) };
}

/** The edit with what it added cut until the kept text fits the cap. */
function fitToCap(
  shown: string,
  edited: string,
  caret: number,
  filter: (text: string) => string,
  maxLength: number | undefined,
): { edited: string; caret: number } {
  if (maxLength === undefined || filter(edited).length <= maxLength) return { edited, caret };
  // what follows the caret was there before; what the change added ends at the caret
  const tail = edited.slice(caret);
  const newHead = edited.slice(0, caret);
  const oldHead = shown.slice(0, shown.length - tail.length);
  if (!shown.endsWith(tail)) return { edited: shown, caret: oldHead.length };
  let start = 0;
  while (start < oldHead.length && start < newHead.length && oldHead[start] === newHead[start]) {
    start += 1;
  }
  const added = newHead.slice(start);
  for (let fits = added.length - 1; fits >= 0; fits -= 1) {
    const cut = newHead.slice(0, start) + added.slice(0, fits) + tail;
    if (filter(cut).length <= maxLength) return { edited: cut, caret: start + fits };
  }
  // even without what it added the text is too long (it came so from outside): no change
  return { edited: shown, caret: Math.min(start, shown.length) };
}

/**
 * The place in `shown` right after the first `count` characters of `kept`: the mask only adds
 * characters between them, so they are found in order.
 */
export function caretInShown(kept: string, shown: string, count: number): number {
  if (count <= 0) return 0;
  let found = 0;
  for (let at = 0; at < shown.length; at += 1) {
    if (shown[at] === kept[found]) {
      found += 1;
      if (found === count) return at + 1;
    }
  }
  return shown.length;
}

/**
 * Where the caret stands after a change, told from the texts alone (for a platform that does not
 * report it with the change): after what was typed, or where the deleted text was.
 */
export function caretFromTexts(shown: string, edited: string): number {
  const shorter = Math.min(shown.length, edited.length);
  let prefix = 0;
  while (prefix < shorter && shown[prefix] === edited[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    shown[shown.length - 1 - suffix] === edited[edited.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return edited.length - suffix;
}
