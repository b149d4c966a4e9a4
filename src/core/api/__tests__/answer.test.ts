/*
 * Pins what readAnswer promises its callers: a body that fits comes back untouched, and one that
 * does not throws a MalformedAnswer whose description names the call and the place of the misfit.
 */
import { array, number, string, type } from 'superstruct';

import { readAnswer } from '../answer';
import { describeFailure, MalformedAnswer } from '../failure';

const schema = type({ data: type({ cards: array(type({ token: string(), amount: number() })) }) });

describe('reading an answer through its schema', () => {
  test('gives back the body that fits, as it came', () => {
    const body = { data: { cards: [{ token: '4580', amount: 1, extra: true }] } };
    // toBe compares identity: the very same object must come back, with the extra field the schema
    // does not know still on it.
    expect(readAnswer({ data: body, status: 200 }, schema, 'the cards')).toBe(body);
  });

  test.each([
    ['an HTML page', '<!doctype html><html></html>', ''],
    ['an empty record', {}, ' (at data)'],
    [
      'a wrong type deep inside',
      { data: { cards: [{ token: 4580123412341234, amount: 1 }] } },
      ' (at data.cards[0].token)',
    ],
  ])('fails %s, naming the call and the field but never a value', (_name, body, where) => {
    // Caught by hand because two things are checked on the same error. If nothing is thrown, this
    // stays undefined and the class check fails.
    let failure: unknown;
    try {
      readAnswer({ data: body, status: 200 }, schema, 'the cards');
    } catch (caught) {
      failure = caught;
    }
    expect(failure).toBeInstanceOf(MalformedAnswer);
    expect(describeFailure(failure)).toBe(
      `the cards answered with a malformed body${where} (HTTP 200)`,
    );
  });
});
