import type { ScannedCard } from './types';

/*
 * Reads a payment card's front from the lines of text recognised on its photo: the number is
 * the run of digit groups of 12 to 19 digits that passes the Luhn check, and the expiry the
 * latest month written MM/YY or MM/YYYY (a card may also show the month it became valid). The
 * CVV is printed on the back, so it is never read.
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

// the common lengths first, so a stray group beside the number does not win
const LENGTH_PREFERENCE = [16, 15, 14, 19, 18, 17, 13, 12];

function readNumber(lines: string[]): string | undefined {
  // digit groups in reading order, across lines (the recogniser may break the number in two);
  // anything else (a name, a date) breaks a run
  const tokens = lines.flatMap((line) => line.split(/[\s-]+/));
  const found: string[] = [];
  for (let start = 0; start < tokens.length; start += 1) {
    let digits = '';
    for (let end = start; end < tokens.length && /^\d+$/.test(tokens[end]); end += 1) {
      digits += tokens[end];
      if (digits.length > 19) break;
      if (digits.length >= 12 && luhn(digits)) found.push(digits);
    }
  }
  for (const length of LENGTH_PREFERENCE) {
    const number = found.find((digits) => digits.length === length);
    if (number) return number;
  }
  return undefined;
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
