/*
 * Pins down the exact characters of drawn amounts, invisible direction marks included. One table
 * formats numbers through the locale, the other passes finished texts straight to the isolating
 * step.
 */
import { amountDirection, amountText } from './amountText';

const LRI = '\u2066';
const PDI = '\u2069';
const he = { currency: '₪', locale: 'he-IL' };

describe('amountText', () => {
  test.each([
    ['a positive amount is left as it is', 1234.5, {}, '₪1,234.5'],
    ['decimals are cut to the most asked', 333.3333, { maximumFractionDigits: 2 }, '₪333.33'],
    ['zero has no sign', 0, {}, '₪0'],
    // the locale puts a left-to-right mark before the sign
    ['a negative amount is isolated with its "₪"', -45.2, {}, `${LRI}₪\u200e-45.2${PDI}`],
    ['a large negative amount too', -1234.5, {}, `${LRI}₪\u200e-1,234.5${PDI}`],
  ])('%s', (_case, amount, options, shown) => {
    // Each row adds only its own options to the shared currency and locale, so an empty object
    // tests the locale's default decimals.
    expect(amountText(amount, { ...he, ...options })).toBe(shown);
  });
});

describe('amountDirection', () => {
  test.each([
    ['"₪" after a spaced number stays outside', '-45.20 ₪', `${LRI}-45.20${PDI} ₪`],
    ['"₪" before a spaced number stays outside', '₪ -35.1', `₪ ${LRI}-35.1${PDI}`],
    ['a number inside a text', '(₪-8.5 ליום)', `(${LRI}₪-8.5${PDI} ליום)`],
    ['a hyphen without a number is left', 'תשלום - 2', 'תשלום - 2'],
    ['a positive amount is left', '802.27 ₪', '802.27 ₪'],
  ])('%s', (_case, text, shown) => {
    // In the hyphen row a space parts the sign from the 2, so nothing is matched.
    expect(amountDirection(text)).toBe(shown);
  });
});
