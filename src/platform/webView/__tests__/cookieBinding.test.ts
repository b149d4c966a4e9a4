import type { WebViewCookies } from '../types';

// the library's own answers: clearAll resolves whether anything was removed; a store that
// fails rejects with an Error carrying its code
const mockClearAll = jest.fn<Promise<boolean>, [unknown?]>();

jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { clearAll: (options?: unknown) => mockClearAll(options) },
}));

// the web view component beside it is not under test here
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// the binding itself, not the fake the jest setup routes the port to
const { webViewCookies } = jest.requireActual<{ webViewCookies: WebViewCookies }>(
  '../index.native',
);

beforeEach(() => mockClearAll.mockReset());

describe('the phone binding of the web view cookies', () => {
  it("empties the web view's own store and ends only when the library has", async () => {
    let answer: (removed: boolean) => void = () => undefined;
    mockClearAll.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let ended = false;
    const clearing = webViewCookies.clearAll().then(() => (ended = true));
    await Promise.resolve();
    expect(ended).toBe(false);
    answer(false);
    await clearing;
    expect(mockClearAll).toHaveBeenCalledWith({ iosCookieStore: 'webKit' });
  });

  it("passes the store's refusal on to the caller", async () => {
    mockClearAll.mockRejectedValue(
      Object.assign(new Error('Cookie store unavailable'), { code: 'storage_error' }),
    );
    await expect(webViewCookies.clearAll()).rejects.toMatchObject({ code: 'storage_error' });
  });
});
