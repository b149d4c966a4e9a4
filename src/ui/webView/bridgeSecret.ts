import { crypto } from '@/platform/crypto';

/*
 * The message bridge reaches every frame of a page (on Android the bridge object sits in
 * iframes too, and a message then carries the main page's address), so the host check alone
 * cannot tell the maker's page from a third-party frame inside it. Each load of the web view
 * gets a secret that only the main frame is handed; a message without it is dropped.
 */

/** Where a page of the maker finds the secret: window.orvBridge.secret. */
export const BRIDGE_GLOBAL = 'orvBridge';
/** The field of every page message that carries the secret. */
export const BRIDGE_SECRET_FIELD = 'bridgeSecret';

export function newBridgeSecret(): string {
  return Array.from(crypto.getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}

/**
 * The part of the main frame's before-content script that hands the page the secret; it runs
 * after the maker-page check of the script it joins.
 */
export function bridgeSecretStatement(secret: string): string {
  return `window[${JSON.stringify(BRIDGE_GLOBAL)}] = Object.freeze({ secret: ${JSON.stringify(secret)} });`;
}
