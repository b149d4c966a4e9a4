/*
 * Runs the browser binding of the share sheet against a navigator that the tests define by hand. A
 * case installs a share function or leaves it out, opens the sheet, then checks the outcome, the
 * rejection or the content kept on the global object.
 */
import { shareSheet } from '../index.web';

type ShareFn = (data: ShareData) => Promise<void>;

const content = { title: 'היי', message: 'היי, הזמנתי אותך: https://link.orv.example/join/x' };

// the test environment has no browser navigator of its own
const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * The property stays configurable so that later calls and the final restore can define it again.
 */
function withBrowserShare(share: ShareFn | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : undefined,
    configurable: true,
    writable: true,
  });
}

afterAll(() => {
  if (held) Object.defineProperty(globalThis, 'navigator', held);
});

afterEach(() => {
  withBrowserShare(undefined);
  // The binding appends to a list it finds, so a leftover would break the exact match in another
  // case.
  delete (globalThis as { __orvShared?: unknown }).__orvShared;
});

describe('the browser share sheet', () => {
  it("hands title and message to the browser's own sheet where it has one", async () => {
    const share = jest.fn<Promise<void>, [ShareData]>().mockResolvedValue(undefined);
    withBrowserShare(share);
    await expect(shareSheet.open(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
  });

  it('counts a closed sheet as dismissed, and any other refusal as a failure', async () => {
    withBrowserShare(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(shareSheet.open(content)).resolves.toBe('dismissed');
    // The same exception class under another name: only AbortError becomes an outcome, so this one
    // reaches the caller.
    withBrowserShare(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    await expect(shareSheet.open(content)).rejects.toThrow('no gesture');
  });

  it('keeps what it was given on the page for the tests where the browser has no sheet', async () => {
    await expect(shareSheet.open(content)).resolves.toBe('shared');
    expect((globalThis as { __orvShared?: unknown }).__orvShared).toEqual([content]);
  });
});
