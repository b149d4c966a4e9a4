import { type ComponentType, lazy } from 'react';

import type { ServerLoggerProps } from '@/core/diagnostics/serverLogger';

const NoOverlay = (_props: ServerLoggerProps) => null;

/*
 * Only the builds of these environments carry the request log overlay: any other name, "PROD"
 * or a mis-cased one, does not. An unset name is the configuration's LOCAL default.
 * Decided when the bundle is built: the bundler inlines the environment's name and folds this
 * test, so the overlay's modules are left out of every other build altogether. Keep the test
 * a plain comparison of literals, without calls, or the folding stops. The require sits inside
 * the folded branch so that it goes with it; its modules run when the overlay is first drawn.
 */
export const DiagnosticsOverlay: ComponentType<ServerLoggerProps> =
  process.env.EXPO_PUBLIC_ENV === undefined ||
  process.env.EXPO_PUBLIC_ENV === 'LOCAL' ||
  process.env.EXPO_PUBLIC_ENV === 'DEV' ||
  process.env.EXPO_PUBLIC_ENV === 'QA' ||
  process.env.EXPO_PUBLIC_ENV === 'STAGING'
    ? lazy(async () => ({
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
        default: (require('./overlay/ServerLogger') as typeof import('./overlay/ServerLogger'))
          .ServerLogger,
      }))
    : NoOverlay;
