/*
 * Exercises the helpers exported by the utils index, mostly as tables of input and expected
 * result. The pure helpers need no setup. The openURL cases run against fakeLinking, which stands
 * in for the system and lists the addresses handed to it, so a refused address shows up as an
 * empty list.
 */
import { fakeLinking } from '@/platform/linking/fake';

import {
  addAmounts,
  compare,
  extractOnlyDigits,
  getOtpTypeData,
  is_israeli_id_number,
  objectToCookies,
  openURL,
  ownerNameValidation,
  padWithZeroes,
  removeDuplicates,
  sumAmount,
  textToLTR,
  toTwoDecimals,
  trimLeadingZeros,
  versionCompare,
} from '.';

describe('is_israeli_id_number', () => {
  // Short values are padded on the left: "18" becomes 000000018, where the 1 is doubled to 2 and
  // the 8 is added, giving 10, which passes. "+18" reads as a number and is stopped only by the
  // digit check, while "0000000018" is stopped by its length of ten.
  test.each([
    ['18', true],
    ['000000018', true],
    ['  000000018 ', true],
    ['19', false],
    ['0000000018', false],
    ['00000001a', false],
    ['0000001-8', false],
    ['00000001.8', false],
    ['+18', false],
    ['123456782', true],
    ['123456789', false],
  ])('%p passes: %p', (value, expected) => {
    expect(is_israeli_id_number(value)).toBe(expected);
  });
});

describe('getOtpTypeData', () => {
  test('an e-mail factor keeps its type and whole address', () => {
    expect(
      getOtpTypeData({ factorType: 'email', profile: { email: 'dana@mail.example' } }),
    ).toEqual({ type: 'email', value: 'dana@mail.example' });
  });

  test('a factor of the new text-message provider hides the address', () => {
    // Passes only while one of NEW_OTP_PROVIDER_MATCHING_STRINGS occurs in this address.
    expect(
      getOtpTypeData({ factorType: 'email', profile: { email: '0501234567@soprano.example' } }),
    ).toEqual({ type: 'smsNewOtpProvider', value: '' });
  });

  // The type comes from the text between the @ and the next dot, not from factorType. A run of two
  // or more dots becomes seven stars whatever its length, then a leading 9 becomes 05: "94..4567"
  // gives "94*******4567" and then "054*******4567". A phone that starts with 0 keeps its start.
  test.each([
    ['94..4567@sms.telemessage.example', 'sms', '054*******4567'],
    ['94....67@voice.telemessage.example', 'voice', '054*******67'],
    ['0541..567@sms.telemessage.example', 'sms', '0541*******567'],
  ])('an old-provider address %p shows as %p with the phone masked', (email, type, value) => {
    expect(getOtpTypeData({ factorType: 'email', profile: { email } })).toEqual({ type, value });
  });
});

describe('text helpers', () => {
  // The helpers run while this table is built, so an exception in one breaks the loading of the
  // whole suite, not a single case.
  test.each([
    [padWithZeroes(123, 7), '0000123'],
    [padWithZeroes('12345678', 7), '12345678'],
    [trimLeadingZeros('000'), ''],
    [trimLeadingZeros('0102'), '102'],
    [extractOnlyDigits('12-3 4a5'), '12345'],
    [textToLTR('050'), '\u200E050'],
  ])('%p is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The filter removes a run of disallowed characters only at the end of the text, so the 1 in
  // "Da1na" stays because letters follow it.
  test.each([
    ['a name ending in digits drops them', 'Dana Levi12', 'Dana Levi'],
    ['digits between letters stay', 'Da1na', 'Da1na'],
    ['runs of blanks become one', 'דנה  \t לוי', 'דנה לוי'],
    ['allowed signs stay', "O'Neil-Smith (Jr.)", "O'Neil-Smith (Jr.)"],
  ])('card-holder name: %s', (_title, input, expected) => {
    expect(ownerNameValidation(input)).toBe(expected);
  });
});

describe('amounts', () => {
  test('sums are exact to the agora', () => {
    expect(addAmounts(100.1, 200.2)).toBe(300.3);
    // Each step goes through whole agorot: 10, then 30, then 100, which is 1 again.
    expect([{ amount: 0.1 }, { amount: 0.2 }, { amount: 0.7 }].reduce(sumAmount, 0)).toBe(1);
    expect(toTwoDecimals(100.25 + 50.5)).toBe('150.75');
  });
});

describe('lists and comparison', () => {
  test('compare looks at the serialised form, field order included', () => {
    // JSON leaves out a field whose value is undefined, so both sides serialise to the same text.
    expect(compare({ a: 1, b: undefined }, { a: 1 })).toBe(true);
    expect(compare({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
  });

  test('removeDuplicates keeps the first occurrence', () => {
    expect(removeDuplicates([3, 1, 3, 2])).toEqual([3, 1, 2]);
  });

  test('cookies encode names and write values as text', () => {
    // Only the name is encoded; the equals sign inside the value stays as it is.
    expect(objectToCookies({ 'a b': true, token: 'x=y' })).toEqual(['a%20b=true', 'token=x=y']);
  });

  // Missing parts count as zero by default, so "1.2" is compared as 1.2.0. "1.a" gives NaN because
  // a part must start with a digit; toBe can check that, as it treats NaN as equal to itself.
  test.each([
    ['1.2.3', '1.2.3', 0],
    ['1.3', '1.2.9', 1],
    ['1.2', '1.2.1', -1],
    ['1.2.0', '1.2', 0],
    ['1.a', '1.0', NaN],
  ])('versionCompare(%p, %p) is %p', (a, b, expected) => {
    expect(versionCompare(a, b)).toBe(expected);
  });
});

describe('openURL', () => {
  // Both a refused address and a failed opening write a warning, which would otherwise clutter the
  // test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each(['https://orv.example/page', 'tel:146'])('opens %p', async (url) => {
    await openURL(url);
    // The whole list is compared, so an address left over from an earlier test would fail this
    // one.
    expect(fakeLinking.opened).toEqual([url]);
  });

  test.each(['javascript:alert(1)', 'http://orv.example', 'file:///etc/passwd', 'not a url'])(
    'a server address %p is never handed to the system',
    async (url) => {
      await openURL(url);
      expect(fakeLinking.opened).toEqual([]);
    },
  );

  test('in the LOCAL build only the simulator site may be plain http', async () => {
    // The two addresses differ only in the port. The port is part of the origin, so the second one
    // is refused although the host is the same.
    await openURL('http://127.0.0.1:4100/site/login');
    await openURL('http://127.0.0.1:4101/site/login');
    expect(fakeLinking.opened).toEqual(['http://127.0.0.1:4100/site/login']);
  });

  test('a refusal by the system ends silently', async () => {
    fakeLinking.refuse = true;
    // openURL catches the failure and only warns, so callers may leave its promise without a
    // catch.
    await expect(openURL('https://orv.example')).resolves.toBeUndefined();
  });
});
