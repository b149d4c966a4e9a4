/*
 * Loads the overlay choice afresh for one environment name at a time and compares it by identity
 * with the ServerLogger component. The variable must be set before the module is required, because
 * the choice is made once, at load.
 */
import type { ComponentType } from 'react';

const original = process.env.EXPO_PUBLIC_ENV;

afterEach(() => {
  // Assigning undefined would store the text "undefined", so an unset variable is restored by
  // deleting it.
  if (original === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = original;
});

function overlayFor(envName: string | undefined): {
  chosen: ComponentType;
  overlay: ComponentType;
} {
  if (envName === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = envName;
  let chosen!: ComponentType;
  let overlay!: ComponentType;
  // Both modules are required in one isolated registry; a ServerLogger from another registry would
  // be a different function and the identity test would mean nothing.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per environment */
    chosen = require('../diagnosticsOverlay').DiagnosticsOverlay;
    overlay = require('../overlay/ServerLogger').ServerLogger;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { chosen, overlay };
}

describe('which builds carry the log overlay', () => {
  it.each([
    ['a LOCAL', 'LOCAL'],
    ['a DEV', 'DEV'],
    ['a QA', 'QA'],
    ['a STAGING', 'STAGING'],
    ['an unnamed', undefined],
  ])('%s build does', (_label, envName) => {
    const { chosen, overlay } = overlayFor(envName);
    expect(chosen).toBe(overlay);
  });

  it.each(['PROD', 'prod', 'Prod', 'local', 'PRODUCTION', ''])(
    'a "%s" build does not',
    (envName) => {
      // The names match by exact case, and an empty text is not undefined, so neither "local" nor
      // "" gets the LOCAL default.
      const { chosen, overlay } = overlayFor(envName);
      expect(chosen).not.toBe(overlay);
    },
  );
});
