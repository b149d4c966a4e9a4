import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  WebViewComponent,
  WebViewCookies,
  WebViewHandle,
  WebViewLoadEvent,
  WebViewProps,
} from './types';

/*
 * The browser has no embedded web view: an iframe stands in, with the same message channel.
 * A page posts with window.ReactNativeWebView.postMessage(text) or window.parent.postMessage,
 * and only a message whose source is this iframe's window counts.
 *
 * What a browser allows an iframe's parent, and so what this stand-in can do:
 * - Pages of the app's own origin (the simulator's site pages, served beside the web build):
 *   every page the frame shows gets the ReactNativeWebView shim, the injected object and the
 *   before-content script, the request filter sees each new address, and load starts are
 *   reported. The script runs as soon as the new document is seen, which may be after the
 *   page's first inline scripts: pages should read their cookies on load, not while parsing.
 * - Pages of any other origin: nothing can be injected and later navigations cannot be seen.
 *   They can still post to the parent; their address is then known only as their origin.
 *   The filter sees the first address only.
 */

type Props = WebViewProps & { ref?: Ref<WebViewHandle> };

/*
 * The frame's pages share the app's own cookie jar, where a cookie written without a path
 * belongs to its page's directory and cannot be seen, nor so removed, from the app's page.
 * So the stand-in notes, for the tab's life (as long as such session cookies live), each
 * directory whose page got the before-content script and the cookie names that page held.
 */
const COOKIE_SCOPES_KEY = 'orv.webView.cookieScopes';

interface CookieScopes {
  paths: string[];
  names: string[];
}

function readScopes(): CookieScopes {
  try {
    const kept = JSON.parse(
      window.sessionStorage.getItem(COOKIE_SCOPES_KEY) ?? '{}',
    ) as Partial<CookieScopes>;
    return {
      paths: Array.isArray(kept.paths) ? kept.paths.map(String) : [],
      names: Array.isArray(kept.names) ? kept.names.map(String) : [],
    };
  } catch {
    return { paths: [], names: [] };
  }
}

/** The path a cookie written without one gets on this page: the page's directory. */
function defaultCookiePath(url: string): string {
  const { pathname } = new URL(url);
  const last = pathname.lastIndexOf('/');
  return last <= 0 ? '/' : pathname.slice(0, last);
}

const cookieNames = (cookieText: string) =>
  cookieText
    .split(';')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => (entry.includes('=') ? entry.slice(0, entry.indexOf('=')) : entry));

function noteCookieScope(doc: Document) {
  const scopes = readScopes();
  const path = defaultCookiePath(doc.URL);
  const paths = new Set([...scopes.paths, path]);
  const names = new Set([...scopes.names, ...cookieNames(doc.cookie)]);
  try {
    window.sessionStorage.setItem(
      COOKIE_SCOPES_KEY,
      JSON.stringify({ paths: [...paths], names: [...names] }),
    );
  } catch {
    // storage refused: only the cookies the app's page can see will go
  }
}

/** Every path from the directory up to the root, each a scope a cookie may have been set in. */
function withParents(path: string): string[] {
  const parts = path.split('/').filter(Boolean);
  return ['/', ...parts.map((_part, i) => `/${parts.slice(0, i + 1).join('/')}`)];
}

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

export const webViewCookies = {
  clearAll: async () => {
    const scopes = readScopes();
    const names = new Set([...scopes.names, ...cookieNames(document.cookie)]);
    const paths = new Set(scopes.paths.flatMap(withParents));
    paths.add('/');
    for (const name of names) {
      for (const path of paths) document.cookie = `${name}=; ${EXPIRED}; path=${path}`;
    }
    window.sessionStorage.removeItem(COOKIE_SCOPES_KEY);
  },
} satisfies WebViewCookies;

// how often, and how long, a starting navigation is watched for its new document
const WATCH_EVERY_MS = 4;
const WATCH_FOR_MS = 15000;

function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    // null, or a throw, for a page of another origin
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function runInDocument(doc: Document, script: string) {
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

function shimScript(injectedObject: object | undefined, parentOrigin: string): string {
  const objectJson = JSON.stringify(JSON.stringify(injectedObject ?? {}));
  return `(function () {
  var target = ${JSON.stringify(parentOrigin)};
  window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage(String(data), target); },
    injectedObjectJson: function () { return ${objectJson}; }
  };
})();`;
}

function BrowserWebView({
  ref,
  source,
  style,
  domStorageEnabled: _domStorageEnabled,
  javaScriptEnabled: _javaScriptEnabled,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScriptObject,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onLoad,
  onShouldStartLoadWithRequest,
  testID,
}: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // the handlers of the latest drawing, for listeners set up once per address
  const latest = useRef({
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScriptObject,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onLoad,
    onShouldStartLoadWithRequest,
  });
  latest.current = {
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScriptObject,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onLoad,
    onShouldStartLoadWithRequest,
  };
  const prepared = useRef(new WeakSet<Document>());
  const lastUrl = useRef(uri ?? 'about:srcdoc');
  const stopWatching = useRef<() => void>(() => undefined);
  // the first document of an address was announced by the address itself
  const awaitingFirst = useRef(true);

  const allowed =
    uri === undefined ||
    !onShouldStartLoadWithRequest ||
    onShouldStartLoadWithRequest({ url: uri });

  const loadEvent = (url: string, loading: boolean): WebViewLoadEvent => ({
    nativeEvent: { url, loading },
  });

  /** A new same-origin document: filter it, then give it what a page of the web view gets. */
  const prepare = (doc: Document) => {
    if (prepared.current.has(doc)) return;
    prepared.current.add(doc);
    const isFirst = awaitingFirst.current;
    awaitingFirst.current = false;
    const url = doc.URL;
    const handlers = latest.current;
    if (!isFirst && handlers.onShouldStartLoadWithRequest?.({ url }) === false) {
      // too late to keep it from loading: stop it and show nothing in its place
      doc.defaultView?.stop();
      if (frame.current) frame.current.src = 'about:blank';
      return;
    }
    lastUrl.current = url;
    runInDocument(doc, shimScript(handlers.injectedJavaScriptObject, window.location.origin));
    if (handlers.injectedJavaScriptBeforeContentLoaded) {
      runInDocument(doc, handlers.injectedJavaScriptBeforeContentLoaded);
      noteCookieScope(doc);
    }
    if (!isFirst) handlers.onLoadStart?.(loadEvent(url, true));
    // leaving this page starts the next navigation
    doc.defaultView?.addEventListener('pagehide', () => watchForDocument(doc), { once: true });
  };

  /** Waits for the frame to hold a new same-origin document, then prepares it. */
  const watchForDocument = (previous: Document | null) => {
    stopWatching.current();
    const started = Date.now();
    const timer = setInterval(() => {
      const doc = sameOriginDocument(frame.current);
      if (doc === null || Date.now() - started > WATCH_FOR_MS) {
        // another origin, or no frame: nothing more to see of this navigation
        stopWatching.current();
        return;
      }
      if (doc === previous || doc.URL === 'about:blank' || doc.documentElement === null) return;
      stopWatching.current();
      prepare(doc);
    }, WATCH_EVERY_MS);
    stopWatching.current = () => {
      clearInterval(timer);
      stopWatching.current = () => undefined;
    };
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      const doc = sameOriginDocument(frame.current);
      if (doc) runInDocument(doc, script);
    },
    reload: () => {
      if (frame.current && uri) frame.current.src = uri;
    },
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // a page of another origin keeps its history to itself
      }
    },
  }));

  useEffect(() => {
    if (!allowed) return undefined;
    lastUrl.current = uri ?? 'about:srcdoc';
    awaitingFirst.current = true;
    latest.current.onLoadStart?.(loadEvent(lastUrl.current, true));
    watchForDocument(sameOriginDocument(frame.current));
    return () => stopWatching.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per address shown
  }, [allowed, uri, html]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const current = frame.current;
      if (!current || event.source !== current.contentWindow) return;
      let url: string;
      try {
        url = current.contentWindow?.location.href ?? '';
        // a message sent by the page before it navigated away belongs to no page shown now
        if (new URL(url).origin !== event.origin) return;
      } catch {
        url = event.origin;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      latest.current.onMessage?.({ nativeEvent: { data, url } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={uri}
          srcDoc={html}
          title={testID ?? 'web-view'}
          style={{ border: 0, width: '100%', height: '100%' }}
          onLoad={() => {
            const doc = sameOriginDocument(frame.current);
            // a page loaded faster than the watch could see it
            if (doc && doc.URL !== 'about:blank') prepare(doc);
            const url = doc && doc.URL !== 'about:blank' ? doc.URL : lastUrl.current;
            latest.current.onLoad?.(loadEvent(url, false));
            latest.current.onLoadEnd?.(loadEvent(url, false));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WebView = BrowserWebView satisfies WebViewComponent;
