/*
 * Covers the link inside a text, the checkbox, the two icon pieces, the back arrow and the web
 * view wrapper, each rendered through renderWithProviders. Most tests look at the drawn elements
 * and press them. The back arrow is judged by the route the navigation ends on, and the web view
 * by what its fake recorded: the last props it got and the operations called on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { fakeWebView } from '@/platform/webView/fake';
import type { WebViewHandle } from '@/platform/webView/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { heeboFace } from '@/ui/theme/fonts';
import { calcSize } from '@/ui/theme/scaling';

import { GoBackArrow } from './GoBackArrow';
import { OrvCheckbox } from './OrvCheckbox';
import { OrvIcon } from './OrvIcon';
import { OrvLinkInText } from './OrvLinkInText';
import { BOLD_WEIGHT } from './OrvText';
import { OrvTextWithIcon } from './OrvTextWithIcon';
import { OrvWebView } from './OrvWebView';
import { PlusSvg } from './svg';

/**
 * Merges nested style arrays into one object so a single property can be compared; an absent style
 * becomes an empty object.
 */
const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style) ?? {};

describe('OrvLinkInText', () => {
  test('makes only the first occurrence of the target pressable, inside the one text', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <OrvLinkInText source="לחצו כאן או כאן" target="כאן" onPress={onPress} />,
    );
    // This query throws unless exactly one link exists, so a second pressable occurrence of the
    // target would already fail here.
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('כאן');
    expect(flat(link.props.style).textDecorationLine).toBe('underline');
    // the whole sentence is one text: before, the link, after
    expect(screen.getByText('לחצו כאן או כאן')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In each of these cases there is nothing to split the sentence on, so it has to come out
  // unbroken, with no link and no lost words.
  test.each([
    ['an empty target', ''],
    ['no target', undefined],
    ['a target not in the text', 'חסר'],
  ])('with %s draws the text whole and nothing pressable', async (_case, target) => {
    await renderWithProviders(<OrvLinkInText source="שלוש מילים כאן" target={target} />);
    expect(screen.getByText('שלוש מילים כאן')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('with boldText the pressable part is bold and not underlined', async () => {
    await renderWithProviders(
      <OrvLinkInText source="אחת שתיים" target="שתיים" actionType="boldText" />,
    );
    const style = flat(screen.getByRole('link').props.style);
    // Bold is checked through the font family, since the weight is expressed by choosing a Heebo
    // face rather than by a separate weight style.
    expect(style.fontFamily).toBe(heeboFace(BOLD_WEIGHT));
    expect(style.textDecorationLine).toBeUndefined();
  });
});

describe('OrvCheckbox', () => {
  // Both checked and error are set, so the box has to choose between two looks, and the error one
  // takes precedence.
  test('shows the error box even when checked, the link opens and the box toggles', async () => {
    const onPress = jest.fn();
    const onPressTextLink = jest.fn();
    await renderWithProviders(
      <OrvCheckbox
        checked
        error
        text="קראתי את "
        textLink="התנאים"
        onPress={onPress}
        onPressTextLink={onPressTextLink}
      />,
    );
    expect(screen.getByTestId('checkbox-error')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link'));
    expect(onPressTextLink).toHaveBeenCalledTimes(1);
    // Must come before the box is pressed below: it shows that a press on the link does not also
    // toggle the checkbox around it.
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with an empty text draws the box alone', async () => {
    await renderWithProviders(<OrvCheckbox checked text="" />);
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
    // The pattern matches a text holding at least one character, so this rules out stray labels of
    // any wording.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('icons', () => {
  test('OrvIcon without a size is 24 design units, scaled', async () => {
    await renderWithProviders(<OrvIcon svg={PlusSvg} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({
      width: calcSize(24),
      height: calcSize(24),
    });
  });

  test('OrvTextWithIcon with a remote image ignores the vector icon', async () => {
    // Both kinds of icon are given on purpose, to show that the remote one takes precedence
    // instead of the two being drawn side by side.
    await renderWithProviders(
      <OrvTextWithIcon text="הגדרות" iconSrc="https://example.test/i.png" icon={PlusSvg} />,
    );
    expect(screen.getByTestId('text-with-icon-image').props.source).toEqual({
      uri: 'https://example.test/i.png',
    });
    // Searches by component type, so the vector icon would be found even without a test ID.
    expect(screen.UNSAFE_queryByType(PlusSvg)).toBeNull();
  });
});

test('GoBackArrow goes back one screen', async () => {
  // Going back needs a screen underneath; previousRoute supplies it, and its name is what the
  // final check expects.
  const { navigationRef } = await renderWithProviders(<GoBackArrow />, {
    previousRoute: 'SETTINGS',
  });
  await fireEvent.press(screen.getByTestId('go-back-arrow'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SETTINGS');
});

test("OrvWebView passes its inputs to the web view and lets a reference reach the web view's operations", async () => {
  const ref = createRef<WebViewHandle>();
  await renderWithProviders(
    <OrvWebView ref={ref} source={{ uri: 'https://www.orv.test/' }} domStorageEnabled />,
  );
  expect(fakeWebView.lastProps).toMatchObject({
    source: { uri: 'https://www.orv.test/' },
    domStorageEnabled: true,
  });
  // If the reference were not attached, the optional call would silently do nothing, and the
  // comparison with the recorded calls would then fail.
  ref.current?.reload();
  expect(fakeWebView.calls).toEqual(['reload']);
});
