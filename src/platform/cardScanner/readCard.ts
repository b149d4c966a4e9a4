import type { ScannedCard } from './types';

/*
 * Reads a payment card's front from the lines of text recognised on its photo. The number is a
 * whole line in one of the groupings cards are printed in (4-4-4-4, 4-6-5, or 4-4 for the local
 * eight-digit cards), or whole consecutive lines when the recogniser broke it in two; a number of
 * 12 digits or more must pass the Luhn check. A run that begins or ends inside a line (the tail
 * of a misread number, a stray group beside it) is never taken: no number is better than a wrong
 * one. The expiry is the latest month written MM/YY or MM/YYYY (a card may also show the month
 * it became valid). The CVV is printed on the back, so it is never read.
 */

const luhn = (digits: string) => {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
};

// the letters a recogniser puts for digits in a printed number
const CONFUSED: Record<string, string> = {
  O: '0',
  o: '0',
  D: '0',
  I: '1',
  l: '1',
  '|': '1',
  S: '5',
  s: '5',
  B: '8',
};
const CONFUSABLE_GROUP = /^[\dOoDIl|SsB]+$/;

/** A line's groups with the usual letter-for-digit confusions undone, in groups that hold a digit. */
const digitGroups = (line: string) =>
  line
    .split(/[\s-]+/)
    .filter(Boolean)
    .map((group) =>
      /\d/.test(group) && CONFUSABLE_GROUP.test(group)
        ? group.replace(/[^\d]/g, (letter) => CONFUSED[letter])
        : group,
    );

const GROUPINGS = [
  [4, 4, 4, 4],
  [4, 6, 5],
  [4, 4],
];

/** The number a whole line is printed as, or undefined. */
function printedNumber(groups: string[]): string | undefined {
  if (!groups.every((group) => /^\d+$/.test(group))) return undefined;
  const lengths = groups.map((group) => group.length).join('-');
  const grouped = GROUPINGS.some((grouping) => grouping.join('-') === lengths);
  const digits = groups.join('');
  // a recogniser may also run the groups together
  if (grouped || (groups.length === 1 && digits.length >= 13 && digits.length <= 19)) return digits;
  return undefined;
}

const isCardNumber = (digits: string) =>
  digits.length === 8 || (digits.length >= 12 && digits.length <= 19 && luhn(digits));

function readNumber(lines: string[]): string | undefined {
  const groups = lines.map(digitGroups);
  const found = new Set<string>();
  // a whole line, or whole consecutive lines when the recogniser broke the number in two
  for (let start = 0; start < groups.length; start += 1) {
    for (let end = start; end < Math.min(groups.length, start + 4); end += 1) {
      const digits = printedNumber(groups.slice(start, end + 1).flat());
      if (digits && isCardNumber(digits)) found.add(digits);
    }
  }
  // a long number read whole outranks the eight-digit halves it may be printed in
  const long = [...found].filter((digits) => digits.length >= 12);
  const candidates = long.length > 0 ? long : [...found];
  return candidates.length === 1 ? candidates[0] : undefined;
}

const EXPIRY = /(?<!\d)(0[1-9]|1[0-2])\s?[/-]\s?(\d{4}|\d{2})(?!\d)/g;

function readExpiry(lines: string[]): ScannedCard['expiryDate'] {
  let latest: { month: number; year: number } | undefined;
  for (const [, month, year] of lines.join('\n').matchAll(EXPIRY)) {
    const next = {
      month: Number(month),
      year: year.length === 2 ? 2000 + Number(year) : Number(year),
    };
    if (!latest || next.year * 12 + next.month > latest.year * 12 + latest.month) latest = next;
  }
  if (!latest) return undefined;
  // a card is good until the end of its month
  const day = new Date(latest.year, latest.month, 0).getDate();
  return { day, month: latest.month, year: latest.year };
}

/** The card read off the lines, or nothing when no card number is among them. */
export function readCard(lines: string[]): ScannedCard | undefined {
  const cardNumber = readNumber(lines);
  if (!cardNumber) return undefined;
  return { cardNumber, expiryDate: readExpiry(lines), cvv: '' };
}
