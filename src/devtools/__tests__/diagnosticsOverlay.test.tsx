/*
 * Checks which environment names give a bundle the log overlay. Each case sets EXPO_PUBLIC_ENV,
 * loads the chooser module afresh and looks at the component it picked: a lazy one for the four
 * named builds and an unset name, otherwise one that draws nothing. The name is put back after
 * each test.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';

import { type ServerLoggerProps, serverLoggerRef } from '@/core/diagnostics/serverLogger';

const original = process.env.EXPO_PUBLIC_ENV;

afterEach(() => {
  if (original === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = original;
});

function overlayFor(envName: string | undefined): ComponentType<ServerLoggerProps> {
  if (envName === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = envName;
  let chosen!: ComponentType<ServerLoggerProps>;
  // The chooser reads the environment once, while its module loads, so the name has to be set
  // before this require; a cached module would repeat the first case's answer.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per environment
    chosen = require('../diagnosticsOverlay').DiagnosticsOverlay;
  });
  return chosen;
}

// The overlay arrives after the first screen: a lazy component that resolves to the log overlay.
const isLazy = (component: unknown) =>
  (component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.lazy');

describe('which builds carry the log overlay', () => {
  it.each([
    ['a LOCAL', 'LOCAL'],
    ['a DEV', 'DEV'],
    ['a QA', 'QA'],
    ['a STAGING', 'STAGING'],
    ['an unnamed', undefined],
  ])('%s build does', (_label, envName) => {
    expect(isLazy(overlayFor(envName))).toBe(true);
  });

  // The comparison is exact: "local" differs in case, and an empty name is not an unset one.
  it.each(['PROD', 'prod', 'Prod', 'local', 'PRODUCTION', ''])(
    'a "%s" build does not',
    async (envName) => {
      const Chosen = overlayFor(envName);
      expect(isLazy(Chosen)).toBe(false);
      const { toJSON } = await render(
        <Suspense fallback={null}>
          <Chosen loggerRef={serverLoggerRef} />
        </Suspense>,
      );
      expect(toJSON()).toBeNull();
    },
  );
});
