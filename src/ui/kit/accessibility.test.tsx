/*
 * Checks what the kit's controls and pictures tell a screen reader: role, name and state. Each
 * test renders real components through renderWithProviders and then looks them up by role, mostly
 * together with the Hebrew name a user would hear. The names are written out as literals, so a
 * changed default label fails here even if the component still works.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { OrvWebViewHeader } from '@/ui/webView/OrvWebViewHeader';

import { GeneralCloseButton } from './GeneralCloseButton';
import { GetHeaderOptions } from './GetHeaderOptions';
import { GoBackArrow } from './GoBackArrow';
import { IconOnlyButton } from './IconOnlyButton';
import { Option } from './Option';
import { OrvCheckbox } from './OrvCheckbox';
import { OrvCounter } from './OrvCounter';
import { OrvIconButton } from './OrvSmallPieces';
import { OrvText } from './OrvText';
import { OrvTextTooltip } from './OrvTextTooltip';
import { BlueCloseButtonSvg, PlusSvg } from './svg';

const noop = () => undefined;

/**
 * The header options hold headerLeft as a function that returns an element, not as an element.
 * Calling it inside a component lets the test render the header's button without a navigator
 * drawing the header.
 */
function HeaderBackButton() {
  const { headerLeft } = GetHeaderOptions({ navigation: { goBack: noop } });
  return <>{(headerLeft as () => ReactElement)()}</>;
}

describe("the kit's icon-only buttons", () => {
  // Only the first entry of a row appears in the test title. The keys are there because the
  // elements sit in arrays, where React expects one. The information icon is given no label, so
  // its row covers the tooltip's default name.
  test.each<[string, ReactElement, string]>([
    ['the close mark', <GeneralCloseButton key="close" />, 'סגירה'],
    ['the back arrow', <GoBackArrow key="back" />, 'חזרה'],
    ['the header X', <HeaderBackButton key="header" />, 'סגירה'],
    ['the web view X', <OrvWebViewHeader key="web" title="" onPressX={noop} />, 'סגירה'],
    [
      'the round icon button',
      <OrvIconButton key="round" svg={PlusSvg} accessibilityLabel="הוספת שותף" />,
      'הוספת שותף',
    ],
    [
      'the information icon',
      <OrvTextTooltip key="tip" icon={PlusSvg} popoverText="הסבר" />,
      'מידע נוסף',
    ],
  ])('a screen reader hears a name for %s', async (_, element, name) => {
    await renderWithProviders(element);
    // getByRole throws when nothing matches and also when several elements do, so this line
    // requires exactly one button with that name.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('the counter names plus and minus and exposes which of them is disabled', async () => {
    const setValue = jest.fn();
    // The value sits on its lower bound: minus would go below 1 and must be disabled, while plus
    // may still go from 1 to 2 under the limit of 3. The mock never feeds the new value back, so
    // the counter still shows 1 after the press.
    await renderWithProviders(<OrvCounter value={1} min={1} limit={3} setValue={setValue} />);
    const plus = screen.getByRole('button', { name: 'הוספה' });
    const minus = screen.getByRole('button', { name: 'הפחתה' });
    expect(plus).toBeEnabled();
    expect(minus).toBeDisabled();
    await fireEvent.press(plus);
    expect(setValue).toHaveBeenCalledWith(2);
  });

  test('a caller names the counter buttons after what they count', async () => {
    // A value of 2 lies strictly between 1 and 3, so both buttons are enabled and only the names
    // differ from the defaults.
    await renderWithProviders(
      <OrvCounter
        value={2}
        min={1}
        limit={3}
        setValue={noop}
        plusLabel="עוד תשלום"
        minusLabel="תשלום פחות"
      />,
    );
    expect(screen.getByRole('button', { name: 'עוד תשלום' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'תשלום פחות' })).toBeEnabled();
  });

  test('an icon-only button exposes a selected state for entries that stand for a choice', async () => {
    await renderWithProviders(
      <IconOnlyButton accessibilityLabel="חשבוניות" selected onPress={noop}>
        <PlusSvg />
      </IconOnlyButton>,
    );
    expect(screen.getByRole('button', { name: 'חשבוניות' })).toBeSelected();
  });
});

describe('pictures', () => {
  test('a picture without a name is skipped by screen readers; one with a name is an image', async () => {
    await renderWithProviders(
      <>
        <BlueCloseButtonSvg testID="decoration" />
        <BlueCloseButtonSvg testID="logo" accessibilityLabel="Orv" />
      </>,
    );
    // These two props are the ones the `decorative` object in a11y.ts sets on a picture that has
    // no label.
    expect(screen.getByTestId('decoration')).toHaveProp('accessible', false);
    expect(screen.getByTestId('decoration')).toHaveProp('importantForAccessibility', 'no');
    // Comparing the whole list, not just finding the logo, proves that the unnamed picture is not
    // exposed as an image as well.
    expect(screen.getAllByRole('image')).toEqual([screen.getByTestId('logo')]);
    expect(screen.getByRole('image', { name: 'Orv' })).toBeTruthy();
  });
});

describe('OrvCheckbox', () => {
  test('the box, the only pressable part, is named by its text and exposes its state', async () => {
    // The text ends in a Hebrew prefix letter that attaches to the next word, so the expected name
    // joins text and textLink with no space between them.
    await renderWithProviders(
      <OrvCheckbox checked text="קראתי ואני מסכים ל" textLink="תנאי השיתוף" onPress={noop} />,
    );
    expect(screen.getByRole('checkbox', { name: 'קראתי ואני מסכים לתנאי השיתוף' })).toBeChecked();
  });
});

describe('Option', () => {
  test('a row is a radio that exposes whether it is chosen and whether it can be', async () => {
    await renderWithProviders(
      <>
        <Option selected onPress={noop}>
          <OrvText>הרצל 12, חיפה</OrvText>
        </Option>
        <Option disabled onPress={noop}>
          <OrvText>בן יהודה 40, תל אביב</OrvText>
        </Option>
      </>,
    );
    // The results come in render order, so the first radio is the selected row and the second is
    // the disabled one.
    const [chosen, inactive] = screen.getAllByRole('radio');
    expect(chosen).toBeChecked();
    expect(chosen).toBeEnabled();
    expect(inactive).not.toBeChecked();
    expect(inactive).toBeDisabled();
  });
});
