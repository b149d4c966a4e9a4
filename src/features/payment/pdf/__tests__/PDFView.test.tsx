/*
 * Renders the PDF viewer against a fake PDF view and a fake share sheet, then reads what those
 * fakes recorded. Each case mounts the screen through one helper, acts through the visible buttons
 * or the props the document was given, and checks the file shared, the way back and that a failing
 * share changes nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeShareSheet } from '@/platform/share/fake';
import { fakePdfView } from '@/platform/pdfView/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PDF_VIEW } from '@/ui/texts/he/routes/PDF_VIEW';

import { PDFView } from '../PDFView';

/**
 * The route carries no invoice number here, so the expected share name, 700100200301.pdf, matches
 * the last segment of this address.
 */
const source = { uri: 'file:///documents/700100200301.pdf', cache: true };

async function renderPdf() {
  const navigation = { goBack: jest.fn() };
  await renderWithProviders(
    <PDFView navigation={navigation} route={{ key: 'k', name: 'PDF_VIEW', params: { source } }} />,
    { route: { name: 'PDF_VIEW' } },
  );
  return navigation;
}

describe('PDF viewer', () => {
  it('shows the saved file and shares the file itself as a PDF', async () => {
    await renderPdf();
    // The latest recorded render is read, so earlier renders of the same screen do not matter.
    expect(fakePdfView.state.shown.at(-1)?.source).toEqual(source);
    await fireEvent.press(screen.getByLabelText(PDF_VIEW.share));
    // An empty async act lets the promises started by the press settle before the fake is read.
    await act(async () => undefined);
    expect(fakeShareSheet.openedFiles).toEqual([
      { uri: source.uri, mimeType: 'application/pdf', name: '700100200301.pdf' },
    ]);
  });

  it('goes back to where the download started; a link in the invoice only writes a console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = await renderPdf();
    fakePdfView.state.shown.at(-1)?.onPressLink('https://example.com');
    expect(log).toHaveBeenCalledWith('Link pressed: https://example.com');
    // Checked before the back button is pressed; afterwards the call count could no longer show
    // that the link left navigation alone.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('pdf-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('a share sheet that cannot open leaves the viewer as it was', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeShareSheet.failure = new Error('no sheet');
    await renderPdf();
    await fireEvent.press(screen.getByLabelText(PDF_VIEW.share));
    await act(async () => undefined);
    expect(screen.getByTestId('pdf-document')).toBeTruthy();
    log.mockRestore();
  });
});
