/*
 * Checks the scaling functions against worked sizes and the palette against what addAlpha needs.
 * The scaling cases build their functions with makeScaling for a stated width, so they do not
 * depend on the window of the test environment; the resize case instead loads a fresh scaling
 * module under a mocked window.
 */
import { addAlpha, colors } from './colors';
import { makeScaling } from './scaling';

// At 414 points the width factor is 414 / 375 = 1.104, so 24 gives 26.496; the font factor is
// 0.104 / 1.3 + 1 = 1.08, so 16 gives 17.28.
describe('sizes scaled from the 375-point design', () => {
  test.each([
    // function, design value, 320, 375, 414
    ['calcSize', 24, 20.48, 24, 26.496],
    ['calcSize', 40, 34.133, 40, 44.16],
    ['calcFontSize', 16, 14.195, 16, 17.281],
    ['calcFontSize', 19, 16.856, 19, 20.52],
  ] as const)(
    '%s(%d) draws at the right size on 320, 375 and 414 points',
    (fn, n, at320, at375, at414) => {
      expect(makeScaling(320)[fn](n)).toBeCloseTo(at320, 2);
      // Exact equality holds here because both factors are exactly 1 at the design width.
      expect(makeScaling(375)[fn](n)).toBe(at375);
      expect(makeScaling(414)[fn](n)).toBeCloseTo(at414, 2);
    },
  );

  test('text grows and shrinks less than the layout around it', () => {
    const wide = makeScaling(430);
    const narrow = makeScaling(320);
    expect(wide.calcFontSize(20)).toBeLessThan(wide.calcSize(20));
    expect(wide.calcFontSize(20)).toBeGreaterThan(20);
    expect(narrow.calcFontSize(20)).toBeGreaterThan(narrow.calcSize(20));
    expect(narrow.calcFontSize(20)).toBeLessThan(20);
  });

  // Multiples of 0.5 pass, negative ones too, since -3.5 % 0.5 is -0 and equals 0. 13.3 leaves a
  // remainder and warns once from each of the two functions, hence two calls.
  test.each([
    [12.5, false],
    [0, false],
    [-3.5, false],
    [13.3, true],
  ])('a size of %d that may have been scaled twice warns: %s', (n, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calcSize, calcFontSize } = makeScaling(414);
    expect(calcSize(n)).toBeCloseTo((414 / 375) * n, 6);
    calcFontSize(n);
    expect(warn).toHaveBeenCalledTimes(warns ? 2 : 0);
    if (warns) {
      expect(warn).toHaveBeenCalledWith(
        "calcSize get number which is not integer: '13.3' Check the value for double usage!",
      );
    }
    warn.mockRestore();
  });

  test('a window resized after start does not change the sizes', () => {
    // The width is read when the module is evaluated, so the isolated registry must supply both
    // Dimensions and scaling, and the first mocked width must be set before scaling is loaded.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      const get = jest.spyOn(Dimensions, 'get');
      get.mockReturnValue({ width: 414, height: 800, scale: 2, fontScale: 1 });
      const scaling = jest.requireActual<typeof import('./scaling')>('./scaling');
      get.mockReturnValue({ width: 320, height: 800, scale: 2, fontScale: 1 });
      expect(scaling.SCREEN_WIDTH).toBe(414);
      expect(scaling.calcSize(24)).toBeCloseTo(26.496, 6);
      get.mockRestore();
    });
  });
});

describe('colours', () => {
  // a short or named colour would turn into no colour at all once addAlpha appends to it
  test('every palette colour takes an alpha: six hex digits, gray and grey apart', () => {
    // Keeps the offending entries rather than a flag, so a failure prints their names and values.
    const notSixDigits = Object.entries(colors).filter(
      ([, value]) => !/^#[0-9a-f]{6}$/i.test(value),
    );
    expect(notSixDigits).toEqual([]);
    expect(colors.gray).not.toBe(colors.grey);
  });

  // The suffix is the alpha times 255 in two hex digits: 0.8 gives 204, CC; 0.02 gives 5.1, padded
  // to 05; 0.5 gives 127.5, rounded up to 80. Values above 1 count as 1.
  test.each([
    [1, 'FF'],
    [undefined, 'FF'],
    [1.7, 'FF'],
    [0.8, 'CC'],
    [0.02, '05'],
    [0.5, '80'],
  ])('addAlpha with %s appends %s', (alpha, suffix) => {
    expect(addAlpha(colors.lightOrange, alpha)).toBe(`${colors.lightOrange}${suffix}`);
  });
});
