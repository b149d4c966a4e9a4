import { performRequest, type Response } from '@/core/api/client';
import { orvApiPaths } from '@/core/api/paths';

import { peekRemoteConfig } from './earlyRemoteConfig';

export type PublicAnswers = [content: Response, texts: Response];

const askBoth = (): Promise<PublicAnswers> =>
  Promise.all([
    performRequest({ url: orvApiPaths.appContent }),
    performRequest({ url: orvApiPaths.translation }),
  ]);

let early: Promise<PublicAnswers> | undefined;

/**
 * Sends the public content and texts as soon as the app's code is in, once the remote
 * configuration read by the shell has answered well (they never go out before it, nor when it
 * failed), rather than after the start-up flow's own waits. The start-up flow takes the answers.
 */
export function startPublicCallsEarly(): void {
  const config = peekRemoteConfig();
  if (early || !config) return;
  const asked = config.then(askBoth);
  early = asked;
  // a failure belongs to the start-up flow, which takes it there; after a failed read it never
  // asks, and a later start-up asks anew
  asked.catch(() => undefined);
  config.catch(() => {
    if (early === asked) early = undefined;
  });
}

/** The early answers, once, when they were asked; else the two asked now. */
export function takePublicAnswers(): Promise<PublicAnswers> {
  const held = early;
  early = undefined;
  return held ?? askBoth();
}
