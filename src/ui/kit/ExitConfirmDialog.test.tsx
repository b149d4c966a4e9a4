/*
 * Checks which callbacks each way out of the exit dialog runs, and in what order, by pressing the
 * rendered elements and recording the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ExitConfirmDialog } from './ExitConfirmDialog';

const texts = {
  title: 'רק רגע...',
  text: 'בחרת לצאת באמצע התהליך,\nעוד לא סיימנו',
  exitButton: 'לצאת',
  stayButton: 'להישאר',
};

describe('ExitConfirmDialog', () => {
  // Each row holds a name, the gesture and the calls expected from it. The gestures are functions
  // because screen has nothing to query until the dialog is rendered inside the test.
  test.each([
    ['the exit button', () => fireEvent.press(screen.getByText('לצאת')), ['close', 'exit']],
    ['the stay button', () => fireEvent.press(screen.getByText('להישאר')), ['close']],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('centered-modal-backdrop')),
      ['close'],
    ],
    [
      'the system back button',
      () => fireEvent(screen.getByTestId('centered-modal'), 'requestClose'),
      ['close'],
    ],
  ])('%s hides the dialog, and only the exit leaves the flow', async (_name, press, calls) => {
    const made: string[] = [];
    await renderWithProviders(
      <ExitConfirmDialog
        visible
        texts={texts}
        onClose={() => made.push('close')}
        onExit={() => made.push('exit')}
      />,
    );
    await press();
    // Compares order as well as content, so calling exit before close would fail the first row.
    expect(made).toEqual(calls);
  });
});
