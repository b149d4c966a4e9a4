/*
 * Checks the pure functions behind the overlay: turning search text into a pattern, filtering and
 * splitting by it, and writing entries as text. Three fixed entries, one second or so apart, serve
 * both groups: a request with status 0, an error without a status and a printed line.
 */
import type { LogEntry } from '../../recorder/logTypes';
import { exportText } from '../exportText';
import { filterEntries, MAX_PATTERN_LENGTH, searchPattern, splitByMatches } from '../search';

const request: LogEntry = {
  type: 'REQUEST',
  timestamp: new Date(2026, 11, 28, 9, 5, 7, 42).getTime(),
  url: 'https://api.example/api/Contracts[1]',
  requestData: '{}',
  responseData: '{}',
  status: 0,
};
/**
 * Has no status at all, which the export writes as "none"; the 0 of the request above stays "0",
 * since only a missing value is replaced.
 */
const failure: LogEntry = {
  type: 'ERROR',
  timestamp: new Date(2026, 11, 28, 9, 5, 8, 3).getTime(),
  url: 'api/invoices',
  requestData: '{\n  "a": 1\n}',
  responseData: '{}',
};
const printed: LogEntry = {
  type: 'PRINT',
  timestamp: new Date(2026, 11, 28, 9, 5, 9, 0).getTime(),
  message: 'page message',
};

const matchedTexts = (value: string, search: string) =>
  splitByMatches(value, searchPattern(search))
    .filter((segment) => segment.match)
    .map((segment) => segment.text);

describe('search', () => {
  // The one-letter row expects four matches: one in each "api", one in "example" and one in
  // "Contracts".
  it.each([
    ['a pattern, without regard to letter case', 'CONTRACTS', ['Contracts']],
    ['an unclosed bracket, literally', '[', ['[']],
    ['a character class', 'c[aeiou]n', ['Con']],
    ['every match of the pattern', 'A', ['a', 'a', 'a', 'a']],
  ])('finds %s', (_what, search, expected) => {
    expect(matchedTexts('https://api.example/api/Contracts[1]', search)).toEqual(expected);
  });

  it('lists every entry for a pattern that matches empty text, and highlights nothing', () => {
    expect(filterEntries([request, failure], searchPattern('a*'))).toHaveLength(2);
    expect(matchedTexts('bbb', 'x*')).toEqual([]);
    expect(splitByMatches('bbb', searchPattern('x*'))).toEqual([{ text: 'bbb', match: false }]);
  });

  it('searches a pattern that could run away literally, and ends at once', () => {
    const started = Date.now();
    const value = `${'a'.repeat(5000)}!`;
    // The nested quantifier sends this text down the literal path. Run as a pattern, it would
    // backtrack through the 5000 letters before failing at the "!"; literally, it is simply not
    // there.
    expect(filterEntries([{ ...printed, message: value }], searchPattern('(a+)+$'))).toEqual([]);
    expect(matchedTexts('x(a+)+$y', '(a+)+$')).toEqual(['(a+)+$']);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('cuts a long search text to its cap', () => {
    // 150 letters go in and 100 come out. The letter x needs no escaping, so the length of the
    // source equals the length of the cut text.
    expect(searchPattern('x'.repeat(MAX_PATTERN_LENGTH + 50))?.source).toHaveLength(
      MAX_PATTERN_LENGTH,
    );
  });

  it('matches addresses and bodies of traffic, and the message of a printed line', () => {
    const entries = [request, failure, printed];
    // The quoted key occurs only in the request body of the error, so the address alone would not
    // find it.
    expect(filterEntries(entries, searchPattern('"a"'))).toEqual([failure]);
    expect(filterEntries(entries, searchPattern('PAGE'))).toEqual([printed]);
    expect(filterEntries(entries, searchPattern('api'))).toEqual([request, failure]);
    expect(filterEntries(entries, undefined)).toEqual(entries);
  });
});

describe('the export text', () => {
  it('writes one block per entry, newest first, printed lines with their message', () => {
    // The entries go in oldest first and come out reversed. Lines inside a JSON body keep their
    // own indentation; only the labels are indented by four.
    expect(exportText([request, failure, printed])).toBe(
      '\n    TYPE: PRINT' +
        '\n\n    TIME: 28-12-26 09:05:09.000' +
        '\n\n    MESSAGE: page message' +
        '\n\n    ---------------------------------\n    \n\n    ' +
        '\n    TYPE: ERROR' +
        '\n\n    TIME: 28-12-26 09:05:08.003' +
        '\n\n    URL: api/invoices' +
        '\n\n    REQUEST DATA: {\n  "a": 1\n}' +
        '\n\n    RESPONSE DATA: {}' +
        '\n\n    STATUS: none' +
        '\n\n    ---------------------------------\n    \n\n    ' +
        '\n    TYPE: REQUEST' +
        '\n\n    TIME: 28-12-26 09:05:07.042' +
        '\n\n    URL: https://api.example/api/Contracts[1]' +
        '\n\n    REQUEST DATA: {}' +
        '\n\n    RESPONSE DATA: {}' +
        '\n\n    STATUS: 0' +
        '\n\n    ---------------------------------\n    \n\n    ',
    );
  });

  it('is empty for an empty log', () => {
    expect(exportText([])).toBe('');
  });
});
