/*
 * Drives the whole log overlay as a user would: a shake opens it, requests go through the app's
 * API client to faked answers, and printed lines go through the handle that the overlay puts into
 * the ref. The tests then read the rows, tabs and buttons on the screen, or the fake share sheet
 * and cache files for an export. Timers are fake throughout, so the delay before sharing passes
 * only when a test advances it, and state changes made outside the event helpers are wrapped in
 * act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { apiClient, performRequest } from '@/core/api/client';
import type { ServerLoggerHandle } from '@/core/diagnostics/serverLogger';
import { fakeBackButton } from '@/platform/backButton/fake';
import { fakeCacheFiles } from '@/platform/cacheFiles/fake';
import { fakeShakeGesture } from '@/platform/shake/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { createFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EXPORT_DELAY_MS, ServerLogger } from '../ServerLogger';
import { overlayTexts } from '../texts';

let http: ReturnType<typeof createFakeHttp>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http = createFakeHttp(apiClient);
  http.on('GET', 'api/Contracts', { status: 200, data: { contract: '346000001234' } });
  // This address fails with a 500, so one call to it leaves an entry on the error tab as well as
  // on the request tab.
  http.on('GET', 'api/invoices', { status: 500, data: { message: 'down' } });
});

afterEach(async () => {
  // the list lays out more rows a moment after a change: let that happen inside the test
  await act(async () => {
    // Has to run while the timers are still fake; after the switch to real ones the pending list
    // work could no longer be run from here.
    await jest.runOnlyPendingTimersAsync();
  });
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderOverlay() {
  const loggerRef = createRef<ServerLoggerHandle>();
  const view = await renderWithProviders(<ServerLogger loggerRef={loggerRef} />);
  return { ...view, loggerRef };
}

/**
 * A shake only ever opens: while the overlay is visible, another one leaves the state as it is.
 */
async function open() {
  await act(async () => fakeShakeGesture.shake());
}

async function send(url: string) {
  await act(async () => {
    // The rejection of a failed request is swallowed, since the tests care about what was logged
    // and not about the caller's error.
    await performRequest({ url }).catch(() => undefined);
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
const rows = () => screen.queryAllByTestId('log-row');

describe('the log overlay', () => {
  it('opens on a shake; with an empty log Export and Clear are disabled and every tab says so', async () => {
    await renderOverlay();
    expect(screen.queryByText(overlayTexts.title)).toBeNull();

    await open();
    expect(screen.getByText(overlayTexts.title)).toBeTruthy();
    expect(button(overlayTexts.export)).toBeDisabled();
    expect(button(overlayTexts.clear)).toBeDisabled();
    expect(button(overlayTexts.close)).toBeEnabled();
    for (const type of ['REQUEST', 'RESPONSE', 'ERROR', 'PRINT']) {
      await fireEvent.press(tab(type));
      // getByText throws unless exactly one node matches, so this also shows that the tab has a
      // single empty notice.
      expect(screen.getByText(overlayTexts.empty)).toBeTruthy();
    }
  });

  it('lists the entries of the chosen tab; a request shows no status but its empty answer', async () => {
    const { loggerRef } = await renderOverlay();
    await open();
    await send('api/Contracts');
    await send('api/invoices');

    expect(tab('REQUEST')).toBeSelected();
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText(/^Status: /)).toBeNull();
    // Both requests show it, the failed one included: the answer is not written back into the
    // request's entry.
    expect(screen.getAllByText(`${overlayTexts.responseData} {}`)).toHaveLength(2);

    await fireEvent.press(tab('ERROR'));
    expect(tab('ERROR')).toBeSelected();
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Status: 500')).toBeTruthy();

    await act(async () => {
      // An object is printed as indented JSON, hence the space after the colon in the pattern
      // below.
      loggerRef.current?.printHelper({ type: 'PageLoaded' });
    });
    await fireEvent.press(tab('PRINT'));
    expect(screen.getByText(/"type": "PageLoaded"/)).toBeTruthy();
  });

  it('with only printed lines, the request tab is empty while Export and Clear are enabled', async () => {
    const { loggerRef } = await renderOverlay();
    await open();
    await act(async () => {
      loggerRef.current?.printHelper('hello');
    });
    // The notice follows the chosen tab's list, while the two buttons follow the whole log, so one
    // printed line enables them here.
    expect(screen.getByText(overlayTexts.empty)).toBeTruthy();
    expect(button(overlayTexts.export)).toBeEnabled();
    expect(button(overlayTexts.clear)).toBeEnabled();
  });

  it('a search in capitals finds a small-letter address and draws the match inverted', async () => {
    const { loggerRef } = await renderOverlay();
    await open();
    await send('api/Contracts');
    await send('api/invoices');
    await act(async () => {
      loggerRef.current?.printHelper('invoices page');
      loggerRef.current?.printHelper('other page');
    });

    await fireEvent.changeText(screen.getByLabelText(overlayTexts.search), 'INVOICES');
    expect(rows()).toHaveLength(1);
    const matches = screen.getAllByTestId('log-match');
    // The marked text is taken from the entry, so it keeps its small letters although the search
    // was typed in capitals.
    expect(matches.map((match) => match.props.children)).toEqual(['invoices']);

    await fireEvent.press(tab('PRINT'));
    expect(rows()).toHaveLength(1);
    expect(screen.getByText(/invoices page/)).toBeTruthy();

    // half-typed or empty-matching patterns still list, and never throw
    await fireEvent.changeText(screen.getByLabelText(overlayTexts.search), '[');
    expect(screen.getByText(overlayTexts.empty)).toBeTruthy();
    // This pattern can match zero characters, which must neither hide rows nor trap the search in
    // a loop.
    await fireEvent.changeText(screen.getByLabelText(overlayTexts.search), 'a*');
    expect(rows()).toHaveLength(2);
  });

  it('Clear on the error tab empties all four lists and leaves tracking as it was', async () => {
    const { loggerRef } = await renderOverlay();
    await open();
    await send('api/invoices');
    await act(async () => {
      loggerRef.current?.printHelper('line');
    });
    // Tracking starts on, so it is switched off first: had Clear reset it to its initial value,
    // the last expectation would fail.
    await fireEvent(screen.getByLabelText(overlayTexts.tracking), 'valueChange', false);
    await fireEvent.press(tab('ERROR'));
    await fireEvent.press(button(overlayTexts.clear));

    for (const type of ['REQUEST', 'RESPONSE', 'ERROR', 'PRINT']) {
      await fireEvent.press(tab(type));
      expect(rows()).toHaveLength(0);
    }
    expect(screen.getByLabelText(overlayTexts.tracking).props.value).toBe(false);
  });

  it('with tracking off the list stops growing and keeps its rows', async () => {
    await renderOverlay();
    await open();
    await send('api/Contracts');
    await fireEvent(screen.getByLabelText(overlayTexts.tracking), 'valueChange', false);
    // The request is still sent and answered; only its recording is off, so the count stays at
    // one.
    await send('api/Contracts');
    expect(rows()).toHaveLength(1);
  });

  it.each([
    ['Close', async () => fireEvent.press(button(overlayTexts.close))],
    [
      'the back button, taken before the screen under it',
      async () => {
        let taken = false;
        await act(async () => {
          // press reports whether a listener took the event; the overlay's listener returns true,
          // which keeps the screen underneath from moving.
          taken = fakeBackButton.press();
        });
        expect(taken).toBe(true);
      },
    ],
  ])('%s hides it and keeps the tab and the search text', async (_case, hide) => {
    await renderOverlay();
    await open();
    await fireEvent.press(tab('ERROR'));
    await fireEvent.changeText(screen.getByLabelText(overlayTexts.search), 'abc');
    await hide();
    expect(screen.queryByText(overlayTexts.title)).toBeNull();
    // hidden, it leaves the back button to the app
    expect(fakeBackButton.press()).toBe(false);

    // Each opening gives the modal a new key and so builds it anew; the tab and the search text
    // survive because their state is held outside the modal.
    await open();
    expect(tab('ERROR')).toBeSelected();
    expect(screen.getByLabelText(overlayTexts.search).props.value).toBe('abc');
  });

  it('Export hides at once, shares logs.txt 300 ms later, newest first, and deletes it after', async () => {
    jest.setSystemTime(new Date(2026, 11, 28, 9, 0, 0));
    const { loggerRef } = await renderOverlay();
    await open();
    await send('api/Contracts');
    await act(async () => {
      // The clock moves on five seconds before printing, so newest first must put the printed line
      // above the request and its response.
      jest.setSystemTime(new Date(2026, 11, 28, 9, 0, 5));
      loggerRef.current?.printHelper('later line');
    });
    await fireEvent.press(tab('PRINT'));
    // The chosen tab and a search without matches must not narrow the export, which takes the
    // entries of the whole log.
    await fireEvent.changeText(screen.getByLabelText(overlayTexts.search), 'nothing like it');

    await fireEvent.press(button(overlayTexts.export));
    expect(screen.queryByText(overlayTexts.title)).toBeNull();
    // Nothing is shared yet: the overlay is already hidden, but the 300 ms timer has not been
    // advanced.
    expect(fakeShareSheet.openedFiles).toEqual([]);

    await act(async () => {
      // The async form also lets promises settle, which the writing, sharing and deleting started
      // by the timer depend on.
      await jest.advanceTimersByTimeAsync(EXPORT_DELAY_MS);
    });
    expect(fakeShareSheet.openedFiles).toEqual([
      expect.objectContaining({ uri: 'file:///caches/logs.txt', name: 'logs.txt' }),
    ]);
    // The fake keeps a record of what was written, so the text can be read even though the file
    // itself is gone by now.
    const [{ text }] = fakeCacheFiles.written;
    const types = [...text.matchAll(/TYPE: (\w+)/g)].map((found) => found[1]);
    expect(types).toEqual(['PRINT', 'RESPONSE', 'REQUEST']);
    expect(text).toContain('MESSAGE: later line');
    // A request is exported with status 0, whereas its row on the screen shows no status at all.
    expect(text).toMatch(/TYPE: REQUEST[\s\S]*STATUS: 0/);
    expect(fakeCacheFiles.files.size).toBe(0);
  });

  it('a failed write ends the export quietly: no sheet, the overlay hidden, the log kept', async () => {
    fakeCacheFiles.failure = new Error('disk full');
    await renderOverlay();
    await open();
    await send('api/Contracts');
    await fireEvent.press(button(overlayTexts.export));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(EXPORT_DELAY_MS);
    });
    expect(fakeShareSheet.openedFiles).toEqual([]);
    expect(screen.queryByText(overlayTexts.title)).toBeNull();
    // Exporting does not clear the log, so after a failure the same entry is there to be exported
    // again.
    await open();
    expect(rows()).toHaveLength(1);
  });

  it('once unmounted it empties the handle and stops listening for shakes', async () => {
    const { loggerRef, unmount } = await renderOverlay();
    expect(loggerRef.current).not.toBeNull();
    // Still one listener after rendering: the overlay subscribes once on mount, not on each
    // render.
    expect(fakeShakeGesture.listenerCount).toBe(1);
    await act(async () => unmount());
    expect(loggerRef.current).toBeNull();
    expect(fakeShakeGesture.listenerCount).toBe(0);
  });
});
