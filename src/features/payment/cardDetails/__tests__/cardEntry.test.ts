/*
 * Checks the pure functions behind the card form, from masks and logos to the expiry and the
 * payment format. Time is passed in as an argument, so the month limits are tested with fixed
 * dates and no fake clock. Expected messages come from the Hebrew texts themselves, so rewording
 * one does not break a test.
 */
import { CARD_DETAILS } from '@/ui/texts/he/routes/CARD_DETAILS';

import {
  AmericanExpressLogoSvg,
  DinnersLogoSvg,
  IsracardLogoSvg,
  MastercardLogoSvg,
  VisaLogoSvg,
} from '../../pictures';
import {
  checkCard,
  expiryForPayment,
  getCCLogoByNumber,
  maskCC,
  maskDate,
  scannedExpiry,
} from '../cardEntry';

describe('card masks', () => {
  // A hyphen is added only when another digit follows, so "4580" gets none at its end.
  it.each([
    ['4580123456781234', '4580-1234-5678-1234'],
    ['45801', '4580-1'],
    ['4580', '4580'],
    ['4580 1234', '4580-1234'],
    ['', ''],
  ])('shows the number %s as %s', (digits, shown) => {
    expect(maskCC(digits)).toBe(shown);
  });

  // Digits are split by position and no leading zero is guessed: "725" becomes "72/5", which the
  // checks below refuse as month 72.
  it.each([
    ['0725', '07/25'],
    ['072', '07/2'],
    ['07', '07'],
    ['072025', '07/20/25'],
    ['07/25', '07/25'],
    ['725', '72/5'],
  ])('shows the expiry %s as %s', (typed, shown) => {
    expect(maskDate(typed)).toBe(shown);
  });
});

describe('issuer logos', () => {
  // Length matters beside the prefix: 37 with seven digits is American Express, while an eighth
  // digit makes it Isracard. Hyphens are not counted.
  it.each([
    ['4580', VisaLogoSvg],
    ['5100', MastercardLogoSvg],
    ['5512', MastercardLogoSvg],
    ['3012', DinnersLogoSvg],
    ['3712345', AmericanExpressLogoSvg],
    ['2712345', AmericanExpressLogoSvg],
    // eight digits are Isracard, whatever they begin with
    ['37123456', IsracardLogoSvg],
    ['1234-5678', IsracardLogoSvg],
    ['3412345', undefined],
    ['458', undefined],
    ['6011000', undefined],
  ])('gives %s its issuer’s logo', (number, logo) => {
    expect(getCCLogoByNumber(number)).toBe(logo);
  });
});

describe('card checks', () => {
  // July 2025, in the middle of the month
  const now = new Date(2025, 6, 15, 12, 0);
  // The defaults are valid, so an error can come only from the value under test.
  const check = (expiry: string, number = '45801234', cvv = '123') =>
    checkCard({ number, expiry, cvv }, now, CARD_DETAILS);

  // The upper limit is 15 July 2035: 07/35 begins on 1 July and passes, 08/35 begins after it and
  // is too high. 06/25 ended when 1 July 2025 began, so it has expired.
  it.each([
    ['07/25', ''],
    ['0725', ''],
    ['08/25', ''],
    ['06/25', CARD_DETAILS.ccExpExpired],
    ['07/35', ''],
    ['08/35', CARD_DETAILS.ccExpTooHigh],
    ['13/25', CARD_DETAILS.ccExpInvalid],
    ['00/25', CARD_DETAILS.ccExpInvalid],
    ['12/2', CARD_DETAILS.ccExpInvalid],
    ['725', CARD_DETAILS.ccExpInvalid],
    ['', CARD_DETAILS.ccExpEmptyError],
  ])('judges the expiry %s in July 2025 so: "%s"', (expiry, error) => {
    expect(check(expiry).ccExpiration).toBe(error);
  });

  it('takes the current month until its last moment, and refuses it from the next month on', () => {
    const lastMinute = new Date(2025, 6, 31, 23, 59);
    // Exactly the end of 07/25; the comparison includes equality, so this instant is already too
    // late.
    const nextMonth = new Date(2025, 7, 1, 0, 0);
    expect(
      checkCard({ number: '45801234', expiry: '07/25', cvv: '123' }, lastMinute, CARD_DETAILS)
        .ccExpiration,
    ).toBe('');
    expect(
      checkCard({ number: '45801234', expiry: '07/25', cvv: '123' }, nextMonth, CARD_DETAILS)
        .ccExpiration,
    ).toBe(CARD_DETAILS.ccExpExpired);
  });

  it('shows all three errors at once for an empty number, an empty expiry and a two-digit CVV', () => {
    expect(checkCard({ number: '', expiry: '', cvv: '12' }, now, CARD_DETAILS)).toEqual({
      ccNumberValue: CARD_DETAILS.ccNumLengthError,
      ccExpiration: CARD_DETAILS.ccExpEmptyError,
      cvv: CARD_DETAILS.ccCvvLengthError,
    });
  });

  // Only the count of digits is judged here: seven fail, eight pass.
  it.each([
    ['4580123', CARD_DETAILS.ccNumLengthError],
    ['45801234', ''],
    ['0000-0000', ''],
  ])('judges the number %s so: "%s"', (number, error) => {
    expect(check('08/25', number).ccNumberValue).toBe(error);
  });

  it('sends the expiry as yyyyMM', () => {
    expect(expiryForPayment('08/27')).toBe('202708');
  });

  // Day 0 of a date is the last day of the month before, so the one-based month 5 gives 31 May,
  // and month 0 of 2027 falls back to December 2026.
  it.each([
    [5, 2027, '05/27'],
    [12, 2030, '12/30'],
    [0, 2027, '12/26'],
  ])('fills a scan of month %i of %i as %s', (month, year, shown) => {
    expect(scannedExpiry(month, year)).toBe(shown);
  });
});
