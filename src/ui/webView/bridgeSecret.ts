import { crypto } from '@/platform/crypto';
import { hexOf } from '@/platform/crypto/hex';

/*
 * The message bridge reaches every frame of a page (on Android the bridge object sits in
 * iframes too, and a message then carries the main page's address), so the host check alone
 * cannot tell the maker's page from a third-party frame inside it. Each load of the web view
 * gets a secret that only the main frame's script holds: it wraps the main frame's own
 * `postMessage`, so that what the page posts reaches the app sealed with the secret, and the
 * page itself needs to know nothing of it. A message without it is dropped.
 */

/** The field of the sealed message that carries the secret. */
export const BRIDGE_SECRET_FIELD = 'bridgeSecret';
/** The field of the sealed message that carries what the page posted, as it posted it. */
export const BRIDGE_DATA_FIELD = 'data';

export function newBridgeSecret(): string {
  return hexOf(crypto.getRandomBytes(16));
}

/**
 * The part of the main frame's before-content script that seals the page's messages; it runs
 * after the maker-page check of the script it joins. The bridge object may be a native one
 * whose methods cannot be replaced, so the page is given a plain object in its place that
 * hands everything else to the original. Should the bridge arrive after this script, it is
 * wrapped when it is set.
 */
export function bridgeSecretStatement(secret: string): string {
  return `(function () {
    var secret = ${JSON.stringify(secret)};
    function sealed(bridge) {
      if (!bridge || bridge.__orvSealed) return bridge;
      var wrapper = {
        postMessage: function (data) {
          var message = {};
          message[${JSON.stringify(BRIDGE_SECRET_FIELD)}] = secret;
          message[${JSON.stringify(BRIDGE_DATA_FIELD)}] = String(data);
          bridge.postMessage(JSON.stringify(message));
        }
      };
      for (var key in bridge) {
        if (key !== 'postMessage' && typeof bridge[key] === 'function') {
          wrapper[key] = bridge[key].bind(bridge);
        }
      }
      if (typeof bridge.injectedObjectJson === 'function') {
        wrapper.injectedObjectJson = function () { return bridge.injectedObjectJson(); };
      }
      Object.defineProperty(wrapper, '__orvSealed', { value: true });
      return Object.freeze(wrapper);
    }
    var current = sealed(window.ReactNativeWebView);
    try {
      Object.defineProperty(window, 'ReactNativeWebView', {
        configurable: false,
        enumerable: true,
        get: function () { return current; },
        set: function (bridge) { current = sealed(bridge); }
      });
    } catch (refused) {
      window.ReactNativeWebView = current;
    }
  })();`;
}

/**
 * What the main frame posted, unsealed: its own text when the seal carries this load's
 * secret, else undefined (another frame, another load, or no seal at all).
 */
export function unsealMessage(text: string, secret: string): string | undefined {
  if (secret === '') return undefined;
  let sealedMessage: unknown;
  try {
    sealedMessage = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof sealedMessage !== 'object' || sealedMessage === null) return undefined;
  const record = sealedMessage as Record<string, unknown>;
  const data = record[BRIDGE_DATA_FIELD];
  return record[BRIDGE_SECRET_FIELD] === secret && typeof data === 'string' ? data : undefined;
}
