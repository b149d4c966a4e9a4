/*
 * Renders the input, counter, option row and tooltip through renderWithProviders and checks what a
 * user would meet: flattened styles, the elements found by test ID, role or text, and the values
 * handed to callbacks. Callbacks are mocks that never feed a new value back, so each interaction
 * starts from the props of the latest render or rerender. The tooltip's placement cases read the
 * props recorded by the fake popover instead of measuring a layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { Option } from './Option';
import { OrvCounter } from './OrvCounter';
import { OrvInput } from './OrvInput';
import { OrvText } from './OrvText';
import { OrvTextTooltip } from './OrvTextTooltip';
import { fakePopover } from './popover/fake';
import { MinusSvg, PlusSvg } from './svg';

/**
 * Style props may be nested arrays, where a later entry overrides an earlier one. Flattening gives
 * the value that wins, and the empty object lets a missing style read as undefined rather than
 * throw.
 */
const flat = (style: StyleProp<ViewStyle & TextStyle>): ViewStyle & TextStyle =>
  StyleSheet.flatten(style) ?? {};

describe('OrvInput', () => {
  // A function rather than a constant, because the box must be looked up again after each event or
  // rerender to see its current style.
  const border = () => flat(screen.getByTestId('orv-input-box').props.style).borderColor;

  test('the border is blue while focused, red with an error even while focused', async () => {
    const onFocus = jest.fn();
    const { rerender } = await renderWithProviders(
      <OrvInput value="" onFocus={onFocus} containerStyle={{ borderColor: 'purple' }} />,
    );
    // With neither focus nor an error, the border colour given by the caller stands; the same
    // purple is passed again below to show that an error overrides it.
    expect(border()).toBe('purple');
    await fireEvent(screen.getByDisplayValue(''), 'focus', { nativeEvent: {} });
    expect(border()).toBe(colors.blue);
    expect(onFocus).toHaveBeenCalledTimes(1);
    // No blur comes before this rerender, so the field is still focused and both the blue and the
    // red rule apply; red has to win.
    await rerender(
      <OrvInput value="" error="מספר לא תקין" containerStyle={{ borderColor: 'purple' }} />,
    );
    expect(border()).toBe(colors.red);
    expect(screen.getByText('מספר לא תקין')).toBeTruthy();
    // Losing focus must not bring back the container's purple while the error is still there.
    await fireEvent(screen.getByDisplayValue(''), 'blur', { nativeEvent: {} });
    expect(border()).toBe(colors.red);
  });

  test('an empty error shows the grey border and no error line', async () => {
    await renderWithProviders(<OrvInput value="" error="" />);
    expect(border()).toBe(colors.inputGray);
    expect(screen.queryByTestId('orv-input-error')).toBeNull();
  });

  test('a field that cannot be edited shows its text in grey unless the style says otherwise', async () => {
    const { rerender } = await renderWithProviders(<OrvInput value="123" editable={false} />);
    // Grey is a default, not an override: the rerender below keeps editable false, and the
    // caller's black replaces it.
    expect(flat(screen.getByDisplayValue('123').props.style).color).toBe(colors.grey);
    await rerender(<OrvInput value="123" editable={false} style={{ color: 'black' }} />);
    expect(flat(screen.getByDisplayValue('123').props.style).color).toBe('black');
  });

  test('with a filter, the length cap applies to what the filter kept, not to the pasted text', async () => {
    const onChangeText = jest.fn();
    const digits = (text: string) => text.replace(/\D/g, '');
    const { rerender } = await renderWithProviders(
      <OrvInput value="" maxLength={4} filterText={digits} onChangeText={onChangeText} />,
    );
    // the platform's own cap would cut the paste first
    expect(screen.getByDisplayValue('').props.maxLength).toBeUndefined();
    // The filter keeps 12345 and the cap of 4 then leaves 1234. Cutting the raw text to four
    // characters first would leave "CVV:", from which the filter keeps nothing.
    await fireEvent.changeText(screen.getByDisplayValue(''), 'CVV: a1 2b 3 45');
    expect(onChangeText).toHaveBeenLastCalledWith('1234');
    // a field without a filter keeps the platform's cap
    await rerender(<OrvInput value="" maxLength={4} onChangeText={onChangeText} />);
    expect(screen.getByDisplayValue('').props.maxLength).toBe(4);
  });

  test('with a mask, the field shows the kept text masked and hands back only what a change keeps', async () => {
    const onChangeText = jest.fn();
    // Puts a dash after every four digits that have another digit behind them: 45801234 becomes
    // 4580-1234, while 4580 alone gets no trailing dash.
    const groups = (kept: string) => kept.replace(/(\d{4})(?=\d)/g, '$1-');
    const digits = (text: string) => text.replace(/\D/g, '');
    await renderWithProviders(
      <OrvInput
        value="45801234"
        mask={groups}
        filterText={digits}
        maxLength={10}
        onChangeText={onChangeText}
      />,
    );
    // The value prop holds the bare digits, so finding the field by its dashed text already proves
    // that the mask is applied for display.
    const field = screen.getByDisplayValue('4580-1234');
    // The filter drops both the dash and the typed letter, so the caller gets the unmasked digits
    // back.
    await fireEvent.changeText(field, '4580-12a34');
    expect(onChangeText).toHaveBeenLastCalledWith('45801234');
    // A 7 typed inside the first group gives nine digits, within the cap of 10. The dash is now in
    // the wrong place, which does not matter because it is stripped before the value is handed
    // back.
    await fireEvent.changeText(field, '45870-1234');
    expect(onChangeText).toHaveBeenLastCalledWith('458701234');
    // what a paste adds past the cap is cut; nothing already there is lost
    await fireEvent.changeText(field, '4580-1234999');
    // The paste makes eleven digits, 45801234999; the first ten are kept and the last 9 is
    // dropped. The dash does not count towards the cap.
    expect(onChangeText).toHaveBeenLastCalledWith('4580123499');
  });
});

describe('OrvCounter', () => {
  // Columns: case name, value, min, limit, whether plus is off, whether minus is off. The last two
  // rows start outside the bounds, where the button leading back towards the range must still
  // work.
  test.each([
    ['at the minimum, only minus', 1, 1, 5, false, true],
    ['at the limit, only plus', 5, 1, 5, true, false],
    ['with min equal to limit, both', 3, 3, 3, true, true],
    ['between the bounds, neither', 3, 1, 5, false, false],
    ['below the minimum, minus', 0, 1, 5, false, true],
    ['beyond the limit, plus', 7, 1, 5, true, false],
  ])('disables %s', async (_case, value, min, limit, plusOff, minusOff) => {
    // The mock does not change the value, so both presses below act on the same starting number
    // and can be judged independently.
    const setValue = jest.fn();
    await renderWithProviders(
      <OrvCounter value={value} min={min} limit={limit} setValue={setValue} />,
    );
    await fireEvent.press(screen.getByTestId('counter-plus'));
    await fireEvent.press(screen.getByTestId('counter-minus'));
    const calls = setValue.mock.calls.map(([v]) => v);
    // At value 1 with min 1 and limit 5, plus must report 2 and minus must not report 0. Looking
    // for the exact neighbour also catches a button that steps the wrong way.
    expect(calls.includes(value + 1)).toBe(!plusOff);
    expect(calls.includes(value - 1)).toBe(!minusOff);
    expect(flat(screen.getByTestId('counter-plus').props.style).opacity).toBe(plusOff ? 0.2 : 1);
  });
});

test('Option shows the selected mark and the blue border only when selected', async () => {
  const { rerender } = await renderWithProviders(<Option selected>{null}</Option>);
  expect(screen.getByTestId('option-selected')).toBeTruthy();
  expect(flat(screen.getByRole('radio').props.style).borderColor).toBe(colors.blue);
  // Leaving the selected prop out must count as not selected.
  await rerender(<Option>{null}</Option>);
  expect(screen.getByTestId('option-unselected')).toBeTruthy();
  expect(flat(screen.getByRole('radio').props.style).borderColor).toBe(colors.white);
});

describe('OrvTextTooltip', () => {
  test('with an empty explanation draws its text without an icon, or nothing when the text opens it', async () => {
    const { rerender } = await renderWithProviders(
      <OrvTextTooltip icon={PlusSvg}>
        <OrvText>סכום</OrvText>
      </OrvTextTooltip>,
    );
    expect(screen.getByText('סכום')).toBeTruthy();
    expect(screen.queryByTestId('tooltip-icon')).toBeNull();
    // When the text itself would be what opens the explanation and there is none to open, even the
    // children are left out.
    await rerender(
      <OrvTextTooltip icon={PlusSvg} isChildrenPressable>
        <OrvText>סכום</OrvText>
      </OrvTextTooltip>,
    );
    expect(screen.queryByText('סכום')).toBeNull();
  });

  test('a press on the icon opens the explanation with the selected icon; a press outside closes it', async () => {
    await renderWithProviders(
      <OrvTextTooltip icon={PlusSvg} iconSelected={MinusSvg} popoverText="הסבר קצר">
        <OrvText>סכום</OrvText>
      </OrvTextTooltip>,
    );
    expect(screen.queryByText('הסבר קצר')).toBeNull();
    // The press reaches the handler that the popover puts on its anchor by cloning it.
    await fireEvent.press(screen.getByTestId('tooltip-anchor'));
    expect(screen.getByText('הסבר קצר')).toBeTruthy();
    expect(screen.getByTestId('tooltip-icon-selected')).toBeTruthy();
    // The outside area is mounted only while the popover is open, so finding it here depends on
    // the press above.
    await fireEvent.press(screen.getByTestId('popover-outside'));
    expect(screen.queryByText('הסבר קצר')).toBeNull();
    expect(screen.getByTestId('tooltip-icon')).toBeTruthy();
  });

  // The constant assertion keeps the placements as literals, which the placement prop's type
  // requires. A positive shift moves the box down, so "above" and "auto" are both nudged up by the
  // same scaled 5.
  test.each([
    ['below', calcSize(5)],
    ['above', -calcSize(5)],
    ['auto', -calcSize(5)],
  ] as const)('placed %s, the explanation moves %d points down', async (placement, shift) => {
    await renderWithProviders(
      <OrvTextTooltip icon={PlusSvg} popoverText="הסבר" placement={placement} leftOffset={4} />,
    );
    // The fake records its props on every render, so no press is needed first. With a leftOffset
    // of 4 the left inset comes to 14 while the right one is 10.
    expect(fakePopover.lastProps).toMatchObject({
      verticalShift: shift,
      insets: { left: 14, right: 10 },
    });
  });
});
