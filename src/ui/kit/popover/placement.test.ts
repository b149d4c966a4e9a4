import { type PlacementInput, placePopover } from './placement';

// a 390-point window with 10 kept at each side, a 220-wide box 100 high
const base: PlacementInput = {
  anchor: { x: 180, y: 400, width: 30, height: 20 },
  size: { width: 220, height: 100 },
  area: { x: 10, y: 0, width: 370, height: 844 },
  side: 'above',
  verticalShift: 0,
  arrow: { width: 16, height: 8 },
  cornerRadius: 8,
};

describe('placePopover', () => {
  test.each([
    ['centred over an anchor in the middle', {}, { left: 85, arrowX: 110 }],
    // an icon near the left edge (the CVV's): the box starts at the side distance
    [
      'pushed in from the left edge',
      { anchor: { x: 21, y: 296, width: 26, height: 16 } },
      { left: 10, arrowX: 24 },
    ],
    // a caller keeping 160 from the right edge (the meter-location line)
    [
      'pushed in from a wide right distance',
      { area: { x: 10, y: 0, width: 220, height: 844 } },
      { left: 10, arrowX: 185 },
    ],
    [
      'the arrow moved towards the anchor’s left end',
      { anchor: { x: 180, y: 400, width: 40, height: 20 }, arrowShift: -0.5 },
      { left: 90, arrowX: 100 },
    ],
    // an anchor at the very edge: the arrow keeps off the rounded corner
    [
      'the arrow held on the straight edge',
      { anchor: { x: 0, y: 400, width: 4, height: 20 } },
      { left: 10, arrowX: 16 },
    ],
  ])('%s', (_, input, expected) => {
    expect(placePopover({ ...base, ...input })).toMatchObject(expected);
  });

  test.each([
    ['above', 400, 0, 'above', 400 - 8 - 100],
    ['above', 400, -5, 'above', 400 - 8 - 100 - 5],
    ['below', 400, 5, 'below', 420 + 8 + 5],
    // the side with more room: below an anchor near the top, above one near the bottom
    ['auto', 200, 0, 'below', 220 + 8],
    ['auto', 700, 0, 'above', 700 - 8 - 100],
  ] as const)(
    'placed %s, anchor at %d, shifted %d: the box stands %s with its top at %d',
    (side, y, shift, chosen, top) => {
      const anchor = { ...base.anchor, y };
      expect(placePopover({ ...base, side, anchor, verticalShift: shift })).toMatchObject({
        side: chosen,
        top,
      });
    },
  );
});
