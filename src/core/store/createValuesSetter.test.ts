/*
 * Pins down which payload fields the built setter writes and which it leaves alone. Each case runs
 * through apply, which hands the setter a cloned start state and returns that clone after it was
 * changed in place.
 */
import { createValuesSetter } from './createValuesSetter';

interface Sample {
  flag: boolean;
  name: string | null;
  nested: { a: number; b: number };
  list: number[];
}

/**
 * The held name differs from this empty one, so a kept value can be told from a reset one.
 */
const template: Sample = { flag: false, name: '', nested: { a: 0, b: 0 }, list: [] };

function apply(payload: unknown, start: Sample = { ...template, name: 'held' }) {
  const target = structuredClone(start);
  createValuesSetter(template)(target, { type: 'x', payload: payload as Partial<Sample> });
  return target;
}

describe('createValuesSetter', () => {
  test.each<[string, unknown, Partial<Sample>]>([
    [
      'an absent value leaves the held one',
      { name: undefined, flag: true },
      { name: 'held', flag: true },
    ],
    ['a null is stored', { name: null }, { name: null }],
    ['a field the template lacks is ignored', { other: 1, flag: true }, { flag: true }],
    [
      'a nested record replaces the held one whole',
      { nested: { a: 5 } },
      { nested: { a: 5 } as Sample['nested'] },
    ],
    ['a list replaces the held one whole', { list: [3] }, { list: [3] }],
  ])('%s', (_title, payload, expected) => {
    // In the nested row b must be gone afterwards: a merge would leave b: 0 and fail.
    const result = apply(payload);
    expect(result).toEqual({ ...template, name: 'held', ...expected });
    expect(result).not.toHaveProperty('other');
  });

  test('the template, not the held state, decides which fields can be set', () => {
    // extra is held but not in the template, so the payload's 2 is dropped and 1 stays.
    const start = { ...template, extra: 1 } as Sample;
    expect(apply({ extra: 2 }, start)).toHaveProperty('extra', 1);
  });

  test.each([null, undefined, 'text', 3])('a payload of %p changes nothing', (payload) => {
    expect(apply(payload)).toEqual({ ...template, name: 'held' });
  });

  test('the whole initial record resets every field', () => {
    // Each field starts out different from the template, so one that was skipped would show.
    const start: Sample = { flag: true, name: 'x', nested: { a: 1, b: 2 }, list: [1] };
    expect(apply(template, start)).toEqual(template);
  });
});
