/*
 * Checks OtpCodeInput alone, with fake timers: when a complete code is handed on, and what the
 * boxes show. The completion tests go through CodeField, which owns the code as a screen does,
 * while the box tests pass a fixed value straight in. The string given to onComplete joins the
 * code and a render number, which tells whether the latest callback was the one called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeKeyboard } from '@/platform/keyboard/fake';

import { COMPLETION_DELAY_MS, CURSOR_BLINK_MS, OtpCodeInput } from '../OtpCodeInput';

/** The input as the code screen drives it: it owns the code and renders again on each change. */
function CodeField({
  onComplete,
  tick = 0,
}: {
  onComplete: (code: string) => void;
  /**
   * Raised by a test to get a new callback while the code stays the same.
   */
  tick?: number;
}) {
  const [code, setCode] = useState('');
  return (
    <OtpCodeInput
      testID="code"
      value={code}
      onChangeText={setCode}
      // a fresh callback on every render, as a screen writes it inline
      onLastCharAsserted={() => onComplete(`${code}:${tick}`)}
    />
  );
}

const field = () => screen.getByTestId('code');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code input completion', () => {
  test('typing the sixth digit submits once, 500 ms later, and dismisses the keyboard', async () => {
    const onComplete = jest.fn();
    await render(<CodeField onComplete={onComplete} />);
    for (const code of ['1', '12', '123', '1234', '12345', '123456']) {
      await fireEvent.changeText(field(), code);
      await wait(100);
    }
    // 100 ms have already passed since the sixth digit, so this stops at 499 ms and the next wait
    // reaches 500.
    await wait(COMPLETION_DELAY_MS - 101);
    expect(onComplete).not.toHaveBeenCalled();
    await wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('123456:0');
    // The dismissal comes from the same timeout as the submission, so one completion gives one of
    // each.
    expect(fakeKeyboard.dismissedCount).toBe(1);
  });

  test('renders with a new callback neither delay nor repeat the submission', async () => {
    const onComplete = jest.fn();
    const { rerender } = await render(<CodeField onComplete={onComplete} />);
    await fireEvent.changeText(field(), '654321');
    // Four renders 100 ms apart use up 400 ms and the wait after them the last 100. A timer
    // restarted by a render would not have fired by then.
    for (let tick = 1; tick <= 4; tick++) {
      await rerender(<CodeField onComplete={onComplete} tick={tick} />);
      await wait(COMPLETION_DELAY_MS / 5);
    }
    await wait(COMPLETION_DELAY_MS / 5);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // the latest callback is the one called
    expect(onComplete).toHaveBeenCalledWith('654321:4');
    // Each render is followed by a full delay; the code has not changed, so no new timer may
    // start.
    for (let tick = 5; tick <= 8; tick++) {
      await rerender(<CodeField onComplete={onComplete} tick={tick} />);
      await wait(COMPLETION_DELAY_MS);
    }
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('deleting the sixth digit within 500 ms submits nothing', async () => {
    const onComplete = jest.fn();
    await render(<CodeField onComplete={onComplete} />);
    await fireEvent.changeText(field(), '123456');
    await wait(COMPLETION_DELAY_MS - 1);
    // At 499 ms the shorter code clears the pending timer, and five digits do not start another.
    await fireEvent.changeText(field(), '12345');
    await wait(COMPLETION_DELAY_MS * 4);
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('a pasted code submits once, 500 ms after the paste', async () => {
    const onComplete = jest.fn();
    await render(<CodeField onComplete={onComplete} />);
    await fireEvent.changeText(field(), '12');
    await fireEvent.changeText(field(), '987654');
    await wait(COMPLETION_DELAY_MS);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('987654:0');
  });

  // Digits are filtered before the cut to six: "123 456" loses its space and keeps the 6, while
  // "12345678" loses its last two. "1a2" stays incomplete, so it is shown but not submitted.
  test.each([
    ['123 456', '123456'],
    ['123-456', '123456'],
    ['Your code: 987654.', '987654'],
    ['12345678', '123456'],
    ['1a2', '12'],
  ])('a paste of "%s" fills the boxes with %s and nothing else', async (pasted, shown) => {
    const onComplete = jest.fn();
    await render(<CodeField onComplete={onComplete} />);
    await fireEvent.changeText(field(), pasted);
    // The pattern ends in one digit, which leaves out otp-boxes and otp-box-highlighted.
    const boxes = screen.getAllByTestId(/^otp-box-\d$/);
    expect(boxes).toHaveLength(6);
    boxes.forEach((box, i) => expect(box).toHaveTextContent(shown[i] ?? ' '));
    await wait(COMPLETION_DELAY_MS);
    expect(onComplete).toHaveBeenCalledTimes(shown.length === 6 ? 1 : 0);
  });
});

describe('code input boxes', () => {
  test('the cursor blinks in the next empty box while focused, and a complete code has none', async () => {
    const { rerender } = await render(<OtpCodeInput testID="code" value="12" />);
    expect(screen.queryByTestId('otp-cursor')).toBeNull();
    await fireEvent(field(), 'focus');
    // With two characters the next empty box has index 2. The blink runs from mount, not from
    // focus, and starts in its visible phase.
    expect(screen.getByTestId('otp-box-2')).toContainElement(screen.getByTestId('otp-cursor'));
    await wait(CURSOR_BLINK_MS);
    expect(screen.queryByTestId('otp-cursor')).toBeNull();
    await wait(CURSOR_BLINK_MS);
    expect(screen.getByTestId('otp-cursor')).toBeTruthy();

    // A length of 6 matches none of the indexes 0 to 5, so no box is current although the field
    // still has focus.
    await rerender(<OtpCodeInput testID="code" value="123456" />);
    expect(screen.queryByTestId('otp-cursor')).toBeNull();
    expect(screen.queryByTestId('otp-box-highlighted')).toBeNull();
  });

  test('characters fill the boxes from the left, and an error shows its line', async () => {
    await render(<OtpCodeInput testID="code" value="381" error="שגיאה" />);
    const boxTexts = [0, 1, 2, 3].map((index) => screen.getByTestId(`otp-box-${index}`));
    expect(boxTexts[0]).toHaveTextContent('3');
    expect(boxTexts[2]).toHaveTextContent('1');
    expect(screen.getByTestId('otp-error')).toHaveTextContent('שגיאה');
  });
});
