/*
 * Checks where rowLayouts places three rows as panels open and the header grows. The expected
 * numbers are built from the module's own scaled constants, so the cases hold at whatever size the
 * scaling gives.
 */
import { CLOSED_ROW_HEIGHT as ROW, ROW_SEPARATOR as SEP, rowLayouts } from '../rowLayout';

describe('history row layout', () => {
  test.each([
    [
      'closed rows below the header, the last without a separator',
      {},
      40,
      [
        { offset: 40, length: ROW + SEP },
        { offset: 40 + ROW + SEP, length: ROW + SEP },
        { offset: 40 + 2 * (ROW + SEP), length: ROW },
      ],
    ],
    [
      'an open row lengthened by its panel moves the rows below it',
      { b: 120 },
      0,
      [
        { offset: 0, length: ROW + SEP },
        { offset: ROW + SEP, length: ROW + 120 + SEP },
        { offset: 2 * (ROW + SEP) + 120, length: ROW },
      ],
    ],
    [
      'an open row not yet measured keeps the closed height',
      { c: 0 },
      0,
      [
        { offset: 0, length: ROW + SEP },
        { offset: ROW + SEP, length: ROW + SEP },
        { offset: 2 * (ROW + SEP), length: ROW },
      ],
    ],
  ])('%s', (_name, panels, header, expected) => {
    // The ids stay a, b, c in each case; an id missing from panels adds no height.
    expect(rowLayouts(['a', 'b', 'c'], panels, header)).toEqual(expected);
  });
});
