import type { SimState } from './state';

/** A value the simulator handed out that the app must never show, log or store in the clear. */
export type IssuedSecret = { kind: string; value: string };

/**
 * Notes a secret as it is issued or received (a token, a one-time code, a PKCE verifier, a
 * card number...), so that the browser tests can search the app's storage and output for it.
 */
export function noteSecret(state: SimState, kind: string, value: string | undefined): void {
  if (!value) return;
  if (state.issuedSecrets.some((s) => s.value === value)) return;
  state.issuedSecrets.push({ kind, value });
}
