/*
 * Runs plain lists of recognised lines through the register parser, with no camera or mocks: one
 * table pins the text chosen, the other the inputs that must yield undefined.
 */
import { readMeterValue } from '../readMeter';

// lines as the phone's text recognition returns them off a meter's photo
describe("reading a meter's register", () => {
  // Marks outrank length: '1234.5' ranks [1, 4] and beats '204517' at [0, 6]; unmarked numbers are
  // decided by digit count.
  test.each([
    ['a register alone on its line', ['kWh', '0123456', '230V 50Hz'], '0123456'],
    ['drums read with gaps and a tenth', ['0 1 2 3 4 , 5', 'kWh'], '01234.5'],
    ['the unit on the register line', ['12345.6 kWh'], '12345.6'],
    ['the unit run into the digits', ['045821kWh', '2019'], '045821'],
    ['the longest of two numbers', ['2019', '045821'], '045821'],
    ['a serial beside a word is no reading', ['No. 12345678', '98765'], '98765'],
    ['drums beside a serial printed alone', ['0 1 2 3 4', '87654321'], '01234'],
    ['drums beside a shorter serial', ['876543', '0 1 2 3 4'], '01234'],
    ['a tenth over a longer number', ['204517', '1234.5'], '1234.5'],
    ['the meter constant is no reading', ['1000 imp/kWh', '0 4 5 6 7'], '04567'],
    ['the same reading twice', ['01234', '0 1 2 3 4'], '01234'],
  ])('%s', (_name, lines, value) => {
    // The reading stays text, so a lost leading zero fails here.
    expect(readMeterValue(lines)).toBe(value);
  });

  // '12345' and '67890' both rank [0, 5] but differ, so neither wins; '87654321' has eight digits,
  // one too many to match.
  test.each([
    ['nothing but labels', ['kWh', '3x230/400V', 'No. 12345678']],
    ['too few digits', ['123']],
    ['a serial alone', ['87654321']],
    ['two different readings alike', ['12345', '67890']],
    ['two different marked readings', ['1234.5 kWh', '6789.0 kWh']],
  ])('offers no reading rather than a wrong one for %s', (_name, lines) => {
    expect(readMeterValue(lines)).toBeUndefined();
  });
});
