/*
 * Checks how the kit's text, button and close button turn their props into styles and behaviour,
 * by rendering them with the app's providers and reading the result. Style cases flatten what was
 * rendered and compare single values, so the order in which styles override each other is what
 * they guard. The close button cases look at the current route after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/ui/theme/colors';
import { heeboFace } from '@/ui/theme/fonts';
import { calcFontSize } from '@/ui/theme/scaling';

import { GeneralCloseButton } from './GeneralCloseButton';
import { OrvButton } from './OrvButton';
import { BOLD_WEIGHT, OrvText } from './OrvText';

/**
 * A missing style becomes an empty object, so reading one property from it gives undefined and
 * does not throw.
 */
const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style) ?? {};

describe('OrvText', () => {
  // The rows follow the order in which OrvText merges its styles. A fontSize of 14 gives way to
  // the 15 of smallText, and boldText then replaces the weight of smallText but leaves its 15. The
  // expected bold face is worked out from BOLD_WEIGHT because that weight depends on the platform.
  test.each([
    ['the defaults', {}, { fontSize: calcFontSize(19), fontFamily: 'Heebo_500Medium' }],
    [
      'smallText over fontSize 14',
      { fontSize: 14, smallText: true },
      { fontSize: calcFontSize(15), fontFamily: 'Heebo_400Regular' },
    ],
    [
      'boldText over smallText',
      { smallText: true, boldText: true },
      { fontSize: calcFontSize(15), fontFamily: heeboFace(BOLD_WEIGHT) },
    ],
    ['a given weight', { fontWeight: '300' as const }, { fontFamily: 'Heebo_300Light' }],
  ])('draws %s at the right size and face', async (_case, props, expected) => {
    await renderWithProviders(<OrvText {...props}>שלום</OrvText>);
    // Matches only the properties a row names, so other style entries may change without failing
    // it.
    expect(flat(screen.getByText('שלום').props.style)).toMatchObject(expected);
  });

  test('draws right-aligned in mainBlue, centred only when asked, and ignores system font size', async () => {
    await renderWithProviders(
      <>
        <OrvText>ימין</OrvText>
        <OrvText center>מרכז</OrvText>
      </>,
    );
    const right = screen.getByText('ימין');
    expect(flat(right.props.style)).toMatchObject({
      textAlign: 'right',
      color: colors.mainBlue,
      letterSpacing: 0.3,
    });
    expect(right.props.allowFontScaling).toBe(false);
    expect(flat(screen.getByText('מרכז').props.style).textAlign).toBe('center');
  });

  // The caller's style is the last entry merged: its 'left' beats the 'center' of the flag.
  test("the caller's style wins over every flag", async () => {
    await renderWithProviders(
      <OrvText center boldText style={{ textAlign: 'left', color: 'white' }}>
        טקסט
      </OrvText>,
    );
    expect(flat(screen.getByText('טקסט').props.style)).toMatchObject({
      textAlign: 'left',
      color: 'white',
    });
  });

  test.each([
    ['ios', '600'],
    ['android', '700'],
  ] as const)('bold on %s is weight %s', (os, weight) => {
    // BOLD_WEIGHT is computed once, when OrvText loads, so the platform must be set before that
    // module is required. The isolated registry makes OrvText load afresh and read the same
    // Platform object that was just changed, while the BOLD_WEIGHT imported at the top keeps its
    // value.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
      expect(jest.requireActual<typeof import('./OrvText')>('./OrvText').BOLD_WEIGHT).toBe(weight);
    });
  });
});

describe('OrvButton', () => {
  // Functions and not stored values, because each call must query the tree as it stands after a
  // rerender.
  const titleColor = () => flat(screen.getByText('המשך').props.style).color;
  const buttonStyle = () => flat(screen.getByRole('button').props.style);

  // The last row shows how the two looks combine: yellow decides the fill and the title, while the
  // outline still comes from whiteButton.
  test.each([
    ['the default button', {}, colors.headerBlue, colors.white, undefined],
    ['a white button', { whiteButton: true }, colors.white, colors.headerBlue, colors.headerBlue],
    ['a yellow button', { yellowButton: true }, colors.yellow, colors.mainBlue, undefined],
    [
      'a white and yellow button',
      { whiteButton: true, yellowButton: true },
      colors.yellow,
      colors.mainBlue,
      colors.headerBlue,
    ],
  ])('%s has the right fill, title and outline', async (_case, looks, fill, title, outline) => {
    await renderWithProviders(<OrvButton title="המשך" {...looks} />);
    expect(buttonStyle().backgroundColor).toBe(fill);
    expect(buttonStyle().borderColor).toBe(outline);
    expect(titleColor()).toBe(title);
  });

  // One button is rerendered with the same textStyle, so a change of title colour can come only
  // from the look.
  test("a caller's title colour shows on the default button but not on a white or yellow one", async () => {
    const { rerender } = await renderWithProviders(
      <OrvButton title="המשך" textStyle={{ color: 'red' }} />,
    );
    expect(titleColor()).toBe('red');
    await rerender(<OrvButton title="המשך" whiteButton textStyle={{ color: 'red' }} />);
    expect(titleColor()).toBe(colors.headerBlue);
    await rerender(<OrvButton title="המשך" yellowButton textStyle={{ color: 'red' }} />);
    expect(titleColor()).toBe(colors.mainBlue);
  });

  test('an empty title draws an empty button of full height', async () => {
    await renderWithProviders(<OrvButton title="" />);
    // The pattern matches any text with at least one character, so null means that no words are
    // drawn. A get query would throw here instead of returning null.
    expect(screen.queryByText(/./)).toBeNull();
    // This reads the height from the style, since the test renderer does no layout.
    expect(buttonStyle().height).toBeGreaterThan(0);
  });

  test('a disabled button ignores presses and keeps its colours', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<OrvButton title="המשך" disabled onPress={onPress} />);
    // The press starts at the title and travels up to the button, as a finger on the words would.
    await fireEvent.press(screen.getByText('המשך'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().backgroundColor).toBe(colors.headerBlue);
  });
});

describe('GeneralCloseButton', () => {
  test('without a handler it goes back one screen', async () => {
    // The previous route gives the navigator a screen to return to; the test itself begins on
    // TEST_SCREEN.
    const { navigationRef } = await renderWithProviders(<GeneralCloseButton />, {
      previousRoute: 'HOME_SCREEN',
    });
    await fireEvent.press(screen.getByTestId('general-close-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME_SCREEN');
  });

  test('with a handler it calls it and stays', async () => {
    const onPress = jest.fn();
    const { navigationRef } = await renderWithProviders(<GeneralCloseButton onPress={onPress} />, {
      previousRoute: 'HOME_SCREEN',
    });
    await fireEvent.press(screen.getByTestId('general-close-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still being on TEST_SCREEN shows that a given handler replaces going back and is not added
    // to it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TEST_SCREEN');
  });
});
