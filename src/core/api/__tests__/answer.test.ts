/*
 * Pins down how server answers are turned into typed values: what is converted, what reads as
 * absent, what is dropped and what fails the call. Small schemas are run through readAnswer, which
 * throws on a misfit, or fitsAnswer, which gives undefined instead. The list tests share a mocked
 * server logger, so they can also check what is reported about dropped entries. The last group
 * covers readStatus, which needs no schema.
 */
import { array, number, string, type } from 'superstruct';

import { serverLoggerRef } from '@/core/diagnostics/serverLogger';

import {
  absent,
  entries,
  entriesOrNone,
  fitsAnswer,
  numeric,
  readAnswer,
  readStatus,
  serverId,
  text,
} from '../answer';
import { describeFailure, MalformedAnswer } from '../failure';

const schema = type({ data: type({ cards: array(type({ token: string(), amount: number() })) }) });

/**
 * Hands the thrown value back so that a test can check both its class and its description; a run
 * that does not throw gives undefined, which fails the instance check.
 */
function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (caught) {
    return caught;
  }
  return undefined;
}

describe('reading an answer through its schema', () => {
  test('gives back the body that fits, with what the schema does not name', () => {
    // The schema does not name "extra", so its survival shows that unknown fields are passed
    // through and not stripped.
    const body = { data: { cards: [{ token: '4580', amount: 1, extra: true }] } };
    expect(readAnswer({ data: body, status: 200 }, schema, 'the cards')).toEqual(body);
  });

  // The third column is the path to the first misfit: the empty record already fails at data, the
  // numeric token only at data.cards[0].token, and the page has no path because the body itself is
  // wrong.
  test.each([
    ['an HTML page', '<!doctype html><html></html>', ''],
    ['an empty record', {}, ' (at data)'],
    [
      'a wrong type deep inside',
      { data: { cards: [{ token: 4580123412341234, amount: 1 }] } },
      ' (at data.cards[0].token)',
    ],
  ])('fails %s, naming the call and the field but never a value', (_name, body, where) => {
    const failure = failureOf(() => readAnswer({ data: body, status: 200 }, schema, 'the cards'));
    expect(failure).toBeInstanceOf(MalformedAnswer);
    // The whole message is compared, so a leaked value such as the long token would break the
    // match.
    expect(describeFailure(failure)).toBe(
      `the cards answered with a malformed body${where} (HTTP 200)`,
    );
  });
});

describe('values that may come in more than one form', () => {
  // Plain decimal text is accepted with surrounding spaces and a minus sign. Forms that
  // JavaScript's Number would take, such as '0x10', '1e3' and '' (which it turns into 0), read as
  // undefined here, so an empty amount cannot pass for zero.
  test.each([
    [12, 12],
    [50.5, 50.5],
    ['50.50', 50.5],
    ['-3', -3],
    [' 7 ', 7],
    ['', undefined],
    ['0x10', undefined],
    ['1,234.50', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('an amount %p reads as %p', (value, expected) => {
    expect(fitsAnswer(value, numeric)).toBe(expected);
  });

  // Both kinds turn numbers into text and keep leading zeros, as in '0042'. They differ on the
  // empty string: it is a valid text but not an id.
  test.each([
    ['an id', 4711, '4711', serverId],
    ['an id', '0042', '0042', serverId],
    ['an id', '', undefined, serverId],
    ['an id', null, undefined, serverId],
    ['a text', 12, '12', text],
    ['a text', '', '', text],
    ['a text', {}, undefined, text],
  ])('%s %p reads as %p', (_kind, value, expected, struct) => {
    expect(fitsAnswer(value, struct)).toBe(expected);
  });

  test('a field that may be missing reads null as absent, and still refuses a wrong type', () => {
    const record = type({ name: absent(string()), count: absent(numeric) });
    expect(fitsAnswer({ name: null, count: '3' }, record)).toEqual({ name: undefined, count: 3 });
    expect(fitsAnswer({}, record)).toEqual({});
    // One field of the wrong type makes the whole record unreadable, not just that field.
    expect(fitsAnswer({ name: 5 }, record)).toBeUndefined();
  });

  test('reading converts a copy and leaves the body it was given as it came', () => {
    const body = { count: '3' };
    expect(fitsAnswer(body, type({ count: numeric }))).toEqual({ count: 3 });
    // The original still holds the text '3', so a caller can keep using the raw body after reading
    // it.
    expect(body).toEqual({ count: '3' });
  });
});

describe('a list read entry by entry', () => {
  const card = type({ token: serverId, amount: numeric });
  const printHelper = jest.fn(<T>(value: T) => value);

  beforeEach(() => {
    printHelper.mockClear();
    // The cast gets past the ref's declared type to put the mock in place; afterAll sets it back
    // to null so that later code does not log into it.
    (serverLoggerRef as { current: unknown }).current = { printHelper };
  });
  afterAll(() => {
    (serverLoggerRef as { current: unknown }).current = null;
  });

  test('drops the entries that lack what is read and logs only the call and the count', () => {
    const answer = type({
      cards: entries(card, 'the saved cards'),
    });
    // The second entry fails on its null token and the third is not a record, hence 2 dropped. The
    // fourth stays, with its token 77 turned into text.
    const body = {
      cards: [
        { token: 'a1', amount: '10.5' },
        { token: null, amount: 1, holder: 'Dana' },
        'junk',
        { token: 77, amount: 2 },
      ],
    };
    expect(readAnswer({ data: body }, answer, 'the saved cards')).toEqual({
      cards: [
        { token: 'a1', amount: 10.5 },
        { token: '77', amount: 2 },
      ],
    });
    expect(printHelper).toHaveBeenCalledTimes(1);
    // The exact argument matters: "Dana" from a dropped entry must not reach the log.
    expect(printHelper).toHaveBeenCalledWith({ answer: 'the saved cards', dropped: 2 });
  });

  test('keeps a list whose entries all fit without a log line', () => {
    expect(fitsAnswer([{ token: 'a', amount: 1 }], entries(card, 'the cards'))).toHaveLength(1);
    expect(printHelper).not.toHaveBeenCalled();
  });

  test.each([
    ['missing', {}, []],
    ['null', { cards: null }, []],
    ['empty', { cards: [] }, []],
  ])('a %s list reads as empty where the flow allows it', (_name, body, expected) => {
    const answer = type({ cards: entriesOrNone(card, 'the cards') });
    expect(fitsAnswer(body, answer)).toEqual({ cards: expected });
  });

  // With entries the list itself is required, and a single record is not wrapped into a list of
  // one.
  test.each([
    ['missing', {}],
    ['null', { cards: null }],
    ['as a record', { cards: { token: 'a' } }],
  ])('a list that is %s fails where the flow needs one', (_name, body) => {
    expect(fitsAnswer(body, type({ cards: entries(card, 'the cards') }))).toBeUndefined();
  });
});

describe('an answer judged by its status alone', () => {
  test.each([
    ['an empty body', ''],
    ['no body', undefined],
    ['a record without a success flag', {}],
    ['a record that says nothing of success', { isSuccess: null }],
  ])('takes a 2xx with %s as done', (_name, data) => {
    // The body is judged leniently: without a success flag, or with a null one, the 2xx status
    // decides.
    expect(() => readStatus({ data, status: 200 }, 'the removal')).not.toThrow();
  });

  // The first page is recognised by its text despite leading spaces and capitals, the second by
  // its content type although the body is empty.
  test.each([
    ['an HTML page as text', { data: '  <!DOCTYPE html><p>Sign in to the Wi-Fi</p>', status: 200 }],
    ['an HTML content type', { data: '', status: 200, headers: { 'content-type': 'text/html' } }],
  ])('fails %s in place of the API', (_name, response) => {
    expect(failureOf(() => readStatus(response, 'the removal'))).toBeInstanceOf(MalformedAnswer);
  });
});
