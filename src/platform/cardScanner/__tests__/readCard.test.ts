/*
 * Feeds readCard lines as a recogniser might return them and checks the card, or that no number is
 * offered. The three tables cover cleanly printed cards, numbers that can be recovered despite
 * misread letters or stray groups, and texts where a guess could give a wrong number.
 */
import { readCard } from '../readCard';

const MAY_27 = { day: 31, month: 5, year: 2027 };

// lines as the phone's text recognition returns them (iOS: one line each; Android: blocks split)
describe('reading a card front', () => {
  // In the second row both lines pass for 4-4 numbers alone, but joined they make a 16-digit
  // number that passes the check, and the long one wins. Its later date, 02/2028, ends on day 29
  // because 2028 is a leap year.
  test.each([
    [
      'grouped number and expiry (iOS lines)',
      ['VISA', '4580 1234 5678 9015', 'VALID', 'THRU 05/27', 'DANA COHEN'],
      { cardNumber: '4580123456789015', expiryDate: MAY_27, cvv: '' },
    ],
    [
      'the later of two dates, a four-digit year, a number over two lines (Android blocks)',
      ['5326 1000', '0000 0004', 'FROM 01/22 THRU 02/2028'],
      { cardNumber: '5326100000000004', expiryDate: { day: 29, month: 2, year: 2028 }, cvv: '' },
    ],
    [
      'an American Express number of 15 digits, without a date',
      ['AMERICAN EXPRESS', '3782 822463 10005'],
      { cardNumber: '378282246310005', expiryDate: undefined, cvv: '' },
    ],
  ])('%s', (_name, lines, card) => {
    expect(readCard(lines)).toEqual(card);
  });

  // A stray "0006" joined to the number gives five groups of four, which is no known grouping, so
  // the number's own line is the sole match.
  test.each([
    ['a letter O read for a zero', ['458O 1234 5678 9015', '05/27'], '4580123456789015'],
    ['I, l, S and B read for 1, 1, 5 and 8', ['4S80 I234 5678 90l5'], '4580123456789015'],
    ['a lower-case o and a B', ['4580 1234 567B 9o15'], '4580123456789015'],
    ['a stray group on the line before', ['0006', '4580 1234 5678 9015'], '4580123456789015'],
    ['a stray group on the line after', ['4580 1234 5678 9015', '0006'], '4580123456789015'],
    ['the groups run together', ['4580123456789015'], '4580123456789015'],
    ['an eight-digit card, in two groups', ['ISRACARD', '1234 5678', '05/27'], '12345678'],
  ])('reads the number with %s', (_name, lines, cardNumber) => {
    expect(readCard(lines)?.cardNumber).toBe(cardNumber);
  });

  // The check digit row sums to 67 where the right ending, 5, gives 70. "BOSS" holds no digit, so
  // its letters stay letters and spoil the line. The two eight-digit numbers joined sum to 72 and
  // fail, which leaves two candidates and therefore none.
  test.each([
    ['a number failing the check digit', ['4580 1234 5678 9012', '05/27']],
    ['no number at all', ['DANA COHEN', '05/27']],
    ['a month 13', ['13/27']],
    // its Luhn-valid tail "123456789015" is not the card's number
    ['a misread digit no letter explains', ['458? 1234 5678 9015']],
    ['a group beside the number on its line', ['0006 4580 1234 5678 9015']],
    ['two different numbers', ['4580 1234 5678 9015', '5326 1000 0000 0004']],
    ['two different eight-digit numbers', ['1234 5678', '8765 4321']],
    ['a word read for digits', ['BOSS 1234 5678 9015']],
    // eight digits in one run are as likely a serial or a phone number as an eight-digit card
    ['eight digits run together', ['12345678', 'DANA COHEN']],
  ])('offers no number rather than a wrong one for %s', (_name, lines) => {
    expect(readCard(lines)?.cardNumber).toBeUndefined();
  });
});
