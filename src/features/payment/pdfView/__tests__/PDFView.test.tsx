/*
 * Drives the viewer against fakes of the PDF view, the share sheet and linking, and reads from
 * them what the screen handed over. The fake PDF view keeps the props it was shown with, so a test
 * can fire a link press or a drawing error by calling the last entry's callback. Share presses are
 * followed by an empty act, which lets the pending promise settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeLinking } from '@/platform/linking/fake';
import { fakePdfView } from '@/platform/pdfView/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PDF_VIEW } from '@/ui/texts/he/routes/PDF_VIEW';

import { PDFView } from '../PDFView';

/**
 * The same shape as the source the download saga passes on the route.
 */
const source = { uri: 'file:///documents/700100200301.pdf', cache: true };

/**
 * The default has no invoice number; tests that check the shared name pass one. Only goBack is
 * mocked, as the viewer uses nothing else of navigation.
 */
async function renderPdf(params: { source: typeof source; invoiceNumber?: string } = { source }) {
  const navigation = { goBack: jest.fn() };
  await renderWithProviders(
    <PDFView navigation={navigation} route={{ key: 'k', name: 'PDF_VIEW', params }} />,
    { route: { name: 'PDF_VIEW' } },
  );
  return navigation;
}

describe('PDF viewer', () => {
  // the browser's saved file is an object address that carries no name
  it.each([
    ['a phone', source.uri, '700100200301', '700100200301.pdf'],
    ['the browser', 'blob:http://127.0.0.1:4100/0b1c', '700100200301', '700100200301.pdf'],
    ['a number that is not digits', source.uri, '../../x', 'invoice.pdf'],
  ])(
    'on %s it shows the saved file and shares the file itself as a PDF named by the invoice',
    async (_on, uri, invoiceNumber, name) => {
      await renderPdf({ source: { ...source, uri }, invoiceNumber });
      // The last entry is the latest render, and its source must be the route's own, with nothing
      // rewritten.
      expect(fakePdfView.state.shown.at(-1)?.source).toEqual({ ...source, uri });
      await fireEvent.press(screen.getByLabelText(PDF_VIEW.share));
      await act(async () => undefined);
      // The uri stays as it was given, and only the name follows the invoice number. '../../x'
      // must never reach the name, so that row falls back to invoice.pdf.
      expect(fakeShareSheet.openedFiles).toEqual([{ uri, mimeType: 'application/pdf', name }]);
    },
  );

  it('goes back to where the download started; a link in the invoice opens nothing and leaves the viewer', async () => {
    // Catches the log line for the check below and keeps it out of the test output; mockRestore at
    // the end gives the console back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = await renderPdf();
    // Calls the viewer's link handler directly, as a tap on a link inside the PDF would.
    await act(async () => fakePdfView.state.shown.at(-1)?.onPressLink('https://example.com'));
    expect(log).toHaveBeenCalledWith('Link pressed: https://example.com');
    expect(fakeLinking.opened).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('pdf-document')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pdf-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('a share sheet that cannot open leaves the viewer on the same file, and a second press tries again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the fake sheet reject until the failure is cleared further down.
    fakeShareSheet.failure = new Error('no sheet');
    await renderPdf();
    await fireEvent.press(screen.getByLabelText(PDF_VIEW.share));
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('PDF share error: no sheet');
    expect(screen.getByTestId('pdf-document')).toBeTruthy();
    // The failed share must not have changed or dropped the document on screen.
    expect(fakePdfView.state.shown.at(-1)?.source).toEqual(source);
    fakeShareSheet.failure = undefined;
    await fireEvent.press(screen.getByLabelText(PDF_VIEW.share));
    await act(async () => undefined);
    // The fake also records the attempt that failed, so two presses give two entries.
    expect(fakeShareSheet.openedFiles).toHaveLength(2);
    log.mockRestore();
  });

  it('a document that cannot be drawn still leaves the way back and the share of the saved file', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = await renderPdf({ source, invoiceNumber: '700100200301' });
    await act(async () => fakePdfView.state.shown.at(-1)?.onError(new Error('bad file')));
    expect(log).toHaveBeenCalledWith('PDF render error: bad file');
    await fireEvent.press(screen.getByLabelText(PDF_VIEW.share));
    await act(async () => undefined);
    // Sharing needs only the saved file, so it works even though the drawing failed.
    expect(fakeShareSheet.openedFiles).toEqual([
      { uri: source.uri, mimeType: 'application/pdf', name: '700100200301.pdf' },
    ]);
    await fireEvent.press(screen.getByTestId('pdf-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
