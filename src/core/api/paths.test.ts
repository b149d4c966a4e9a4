/*
 * Pins the addresses that fillPath builds from the path tables, the values it refuses, and the
 * pattern that takes the authorisation code out of an HTML page.
 */
import {
  BP_NUMBER_PLACEHOLDER,
  CONTRACT_ID_PLACEHOLDER,
  fillPath,
  htmlCodeMatchRegex,
  ID,
  ID_TYPE,
  InvalidPathValueError,
  orvApiPaths,
  orvPaths,
  TYPE,
} from './paths';

/**
 * Two different numbers, so that a swap shows: invoices puts the contract first (345/12), devices
 * the other way round. Saved cards use just one, which also proves that an unused value is
 * skipped.
 */
const connection = { [BP_NUMBER_PLACEHOLDER]: 12, [CONTRACT_ID_PLACEHOLDER]: 345 };

describe('fillPath', () => {
  test.each([
    [
      'contract summary',
      `${orvApiPaths.customer}/${orvApiPaths.contracts}`,
      'api/customer/contract/12?count=1&contractNumber=345',
    ],
    [
      'invoices keep the "/" before the query',
      orvApiPaths.invoices,
      'api/billingCollection/invoices/345/12/?onlyOpen=false',
    ],
    [
      'device type ends in the literal "false"',
      `${orvApiPaths.device}/${orvApiPaths.devices}`,
      'api/device/type/12/345/false',
    ],
    [
      'saved cards hold only the contract id',
      orvApiPaths.creditCards,
      'api/billingCollection/CreditCards/345',
    ],
  ])('%s', (_title, path, expected) => {
    expect(fillPath(path, connection)).toBe(expected);
  });

  test('registration page takes the padded ID, its type and the mode', () => {
    // The ID is passed as text because a number would lose its leading zeros.
    expect(fillPath(orvPaths.register, { [ID_TYPE]: 1, [ID]: '000000018', [TYPE]: '3' })).toBe(
      'registration/1/000000018?type=3',
    );
  });

  test('only the first occurrence of a placeholder is filled', () => {
    expect(fillPath('a/{{id}}/{{id}}', { [ID]: 'x' })).toBe('a/x/{{id}}');
  });

  test.each([
    ['a path separator', '12/../admin'],
    ['a query', '12?x=1'],
    ['a climb out of the path', '..'],
    ['an empty value', ''],
    ['a fraction', 1.5],
    ['a negative number', -3],
    ['a percent sign', '%2e%2e'],
  ])('a server value with %s never reaches the address', (_title, value) => {
    // ".." consists of permitted characters and is stopped by the separate dots-only check;
    // "%2e%2e" already fails on its percent sign.
    expect(() => fillPath(orvApiPaths.creditCards, { [CONTRACT_ID_PLACEHOLDER]: value })).toThrow(
      InvalidPathValueError,
    );
  });
});

test('the authorisation code is taken from the first hidden code field', () => {
  const page =
    '<form><input type="hidden" name="code" value="abc-123"/><input type="hidden" name="code" value="zzz"/></form>';
  expect(page.match(htmlCodeMatchRegex)?.[1]).toBe('abc-123');
  // The pattern needs at least one character in the value, so an empty field gives no match
  // instead of an empty code.
  expect('<input type="hidden" name="code" value="">'.match(htmlCodeMatchRegex)).toBeNull();
});
