/*
 * Renders the confirmation dialog with mock handlers and checks which presses reach which handler.
 * A shared helper supplies a full set of texts and returns the mocks, so a test can tell the two
 * buttons' own handlers apart from the visibility setter. The isVisible prop stays true
 * throughout, since the setter is a mock that changes nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CenteredModal } from './CenteredModal';
import { AttentionLogoSvg } from './svg';

const texts = {
  title: 'רק רגע...',
  description: 'בחרת לצאת באמצע התהליך,\nעוד לא סיימנו',
  boldText: 'האם לכך התכוונת?',
  confirmBtnText: 'לצאת',
  backBtnText: 'להישאר',
};

/**
 * extra is spread after the default texts, so a key passed as undefined removes that default
 * instead of keeping it.
 */
async function showDialog(extra: Partial<Parameters<typeof CenteredModal>[0]> = {}) {
  const setIsVisible = jest.fn();
  const confirmBtnOnPress = jest.fn();
  const backBtnOnPress = jest.fn();
  await renderWithProviders(
    <CenteredModal
      isVisible
      setIsVisible={setIsVisible}
      confirmBtnOnPress={confirmBtnOnPress}
      backBtnOnPress={backBtnOnPress}
      {...texts}
      {...extra}
    />,
  );
  return { setIsVisible, confirmBtnOnPress, backBtnOnPress };
}

describe('CenteredModal', () => {
  test('the buttons call their handlers and leave the dialog shown', async () => {
    const { setIsVisible, confirmBtnOnPress, backBtnOnPress } = await showDialog({
      Svg: AttentionLogoSvg,
    });
    await fireEvent.press(screen.getByText('לצאת'));
    await fireEvent.press(screen.getByText('להישאר'));
    expect(confirmBtnOnPress).toHaveBeenCalledTimes(1);
    expect(backBtnOnPress).toHaveBeenCalledTimes(1);
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByText('רק רגע...')).toBeTruthy();
  });

  test('a press on the backdrop or the system back button hides it; a press on the card does nothing', async () => {
    const { setIsVisible } = await showDialog();
    await fireEvent.press(screen.getByText('האם לכך התכוונת?'));
    expect(setIsVisible).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('centered-modal-backdrop'));
    expect(setIsVisible).toHaveBeenLastCalledWith(false);
    await fireEvent(screen.getByTestId('centered-modal'), 'requestClose');
    // One call comes from the backdrop and one from requestClose. Both pass false because
    // isVisible is still true when the second one fires.
    expect(setIsVisible).toHaveBeenCalledTimes(2);
    expect(setIsVisible).toHaveBeenLastCalledWith(false);
  });

  test('without a picture or bold line the card holds the title, description and both buttons', async () => {
    // An undefined backBtnText takes away the button's title but not the button, which is why two
    // buttons are still counted below.
    await showDialog({ boldText: undefined, backBtnText: undefined });
    expect(screen.queryByText('האם לכך התכוונת?')).toBeNull();
    expect(screen.getByText(texts.description)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
