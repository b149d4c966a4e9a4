import type { LogEntry } from '../recorder/logTypes';

/** Longer search texts are cut: the search runs over whole bodies on every key press. */
export const MAX_PATTERN_LENGTH = 100;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// a quantified group that holds a quantifier, such as "(a+)+": it can take ages to fail
const NESTED_QUANTIFIER = /\((?:[^()\\]|\\.)*[+*}](?:[^()\\]|\\.)*\)\s*(?:[+*]|\{\d)/;

/**
 * The search text as a case-blind pattern. A text that is no valid pattern (an unclosed
 * bracket on the way to a longer one) or could run away is searched for literally.
 */
export function searchPattern(text: string): RegExp | undefined {
  const source = text.slice(0, MAX_PATTERN_LENGTH);
  if (!source) return undefined;
  if (!NESTED_QUANTIFIER.test(source)) {
    try {
      return new RegExp(source, 'gi');
    } catch {
      // searched for literally below
    }
  }
  return new RegExp(escapeRegExp(source), 'gi');
}

export interface Segment {
  text: string;
  match: boolean;
}

/** The value cut at every non-empty match of the pattern. */
export function splitByMatches(value: string, pattern: RegExp | undefined): Segment[] {
  if (!pattern || !value) return [{ text: value, match: false }];
  const segments: Segment[] = [];
  const finder = new RegExp(pattern.source, 'gi');
  let from = 0;
  for (let found = finder.exec(value); found; found = finder.exec(value)) {
    if (found[0] === '') {
      // an empty match marks nothing; step past it so the search ends
      finder.lastIndex += 1;
      continue;
    }
    if (found.index > from) segments.push({ text: value.slice(from, found.index), match: false });
    segments.push({ text: found[0], match: true });
    from = found.index + found[0].length;
  }
  if (from < value.length) segments.push({ text: value.slice(from), match: false });
  return segments;
}

function matches(value: string, pattern: RegExp): boolean {
  pattern.lastIndex = 0;
  const found = pattern.test(value);
  pattern.lastIndex = 0;
  return found;
}

/** The entries the pattern matches, in their recorded order; all of them without one. */
export function filterEntries(
  entries: readonly LogEntry[],
  pattern: RegExp | undefined,
): LogEntry[] {
  if (!pattern) return [...entries];
  return entries.filter((entry) =>
    entry.type === 'PRINT'
      ? matches(entry.message, pattern)
      : [entry.url, entry.requestData, entry.responseData].some((value) => matches(value, pattern)),
  );
}
