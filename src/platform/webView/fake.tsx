import { type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewCookies, WebViewHandle, WebViewProps } from './types';

/** A page the fake web view has shown, with what its before-content script did to its cookies. */
export interface FakePage {
  url: string;
  /** Every text the script assigned to document.cookie, in order. */
  cookieWrites: string[];
  /** The page's cookies after the script: name to value. */
  cookies: Record<string, string>;
  /** The main frame's bridge as the page finds it after the script (window.ReactNativeWebView). */
  bridge: PageBridge;
}

/** What a page posts through. */
export interface PageBridge {
  postMessage(data: string): void;
}

const state = {
  /** The props of the web view drawn last. */
  lastProps: undefined as WebViewProps | undefined,
  /** Scripts injected and other operations called through the reference, in order. */
  calls: [] as string[],
  /** Pages loaded through `load`, the last one shown. */
  pages: [] as FakePage[],
  /** How often the cookie store was cleared. */
  cookieClears: 0,
  /** Every message text the web view handed the app, as it came over the bridge. */
  delivered: [] as string[],
};

function FakeWebView({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  state.lastProps = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      state.calls.push(`inject:${script}`);
    },
    reload: () => {
      state.calls.push('reload');
    },
    goBack: () => {
      state.calls.push('goBack');
    },
  }));
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}

export const WebView = FakeWebView satisfies WebViewComponent;

export const webViewCookies = {
  clearAll: async () => {
    state.cookieClears += 1;
  },
} satisfies WebViewCookies;

function props(): WebViewProps {
  if (!state.lastProps) throw new Error('fakeWebView: no web view is drawn');
  return state.lastProps;
}

function shownPage(): FakePage | undefined {
  return state.pages[state.pages.length - 1];
}

function sourceUrl(): string {
  const { source } = props();
  return 'uri' in source ? source.uri : 'about:srcdoc';
}

function parseCookies(text: string): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const entry of text.split(';')) {
    const pair = entry.trim();
    if (!pair) continue;
    const at = pair.indexOf('=');
    cookies[at < 0 ? pair : pair.slice(0, at)] = at < 0 ? '' : pair.slice(at + 1);
  }
  return cookies;
}

/**
 * Runs a before-content script as a page at `url` would: with that page's location and a
 * document whose cookie jar starts from `cookies`. A write whose expiry is past deletes.
 */
/** The web view's own bridge object, as every frame of a page gets one. */
const nativeBridge = (url: string): PageBridge => ({
  postMessage: (data: string) => {
    const text = String(data);
    state.delivered.push(text);
    props().onMessage?.({ nativeEvent: { data: text, url } });
  },
});

function runPageScript(script: string | undefined, url: string, cookies: string): FakePage {
  const page: FakePage = {
    url,
    cookieWrites: [],
    cookies: parseCookies(cookies),
    bridge: nativeBridge(url),
  };
  if (!script) return page;
  const document = {
    get cookie() {
      return Object.entries(page.cookies)
        .map(([name, value]) => `${name}=${value}`)
        .join('; ');
    },
    set cookie(text: string) {
      page.cookieWrites.push(text);
      const [pair = '', ...attributes] = text.split(';');
      const at = pair.indexOf('=');
      const name = (at < 0 ? pair : pair.slice(0, at)).trim();
      const expires = attributes
        .map((a) => a.trim())
        .find((a) => a.toLowerCase().startsWith('expires='));
      if (expires && Date.parse(expires.slice('expires='.length)) <= Date.now()) {
        delete page.cookies[name];
      } else {
        page.cookies[name] = at < 0 ? '' : pair.slice(at + 1);
      }
    },
  };
  const location = new URL(url);
  // the script text is the app's own, built by the screen under test
  const run = new Function('document', 'location', 'window', script) as (
    d: unknown,
    l: unknown,
    w: unknown,
  ) => void;
  const window: { document: unknown; location: unknown; ReactNativeWebView: PageBridge } = {
    document,
    location,
    ReactNativeWebView: page.bridge,
  };
  run(document, location, window);
  page.bridge = window.ReactNativeWebView;
  return page;
}

/** Test controls: each acts as the embedded web view would on the last drawn props. */
export const fakeWebView = {
  get lastProps() {
    return state.lastProps;
  },
  calls: state.calls,
  pages: state.pages,
  /** The page shown last, if any was loaded. */
  get page(): FakePage | undefined {
    return shownPage();
  },
  get cookieClears() {
    return state.cookieClears;
  },
  /** Every message text handed to the app, as the bridge carried it. */
  delivered: state.delivered,
  /**
   * Starts loading an address (the source by default), as on first display, a link or a
   * redirect: the request filter decides; an allowed page gets the before-content script
   * and a load start. `cookies` are the page's own before the script. False when refused.
   */
  load(url: string = sourceUrl(), { cookies = '' }: { cookies?: string } = {}): boolean {
    const current = props();
    if (current.onShouldStartLoadWithRequest && !current.onShouldStartLoadWithRequest({ url })) {
      return false;
    }
    state.pages.push(runPageScript(current.injectedJavaScriptBeforeContentLoaded, url, cookies));
    current.onLoadStart?.({ nativeEvent: { url, loading: true } });
    return true;
  },
  /** Ends the current page's load: the loaded and load-end events. */
  finishLoad() {
    const current = props();
    const url = shownPage()?.url ?? sourceUrl();
    current.onLoad?.({ nativeEvent: { url, loading: false } });
    current.onLoadEnd?.({ nativeEvent: { url, loading: false } });
  },
  /**
   * A page posts a message; `url` (for a frame or before any page) is the main page's
   * address, whichever frame posts. The
   * main frame posts through its window's bridge, as its scripts left it; an iframe
   * (`frame: 'iframe'`) through a bridge object of its own.
   */
  postMessage(
    data: string | object,
    url: string = shownPage()?.url ?? sourceUrl(),
    { frame = 'main' }: { frame?: 'main' | 'iframe' } = {},
  ) {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    const page = shownPage();
    if (frame === 'main' && page) page.bridge.postMessage(text);
    else nativeBridge(url).postMessage(text);
  },
  reset() {
    state.lastProps = undefined;
    state.calls.length = 0;
    state.pages.length = 0;
    state.cookieClears = 0;
    state.delivered.length = 0;
  },
};
