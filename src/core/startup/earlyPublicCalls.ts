import type { PublicAnswer } from '@/core/api/publicFetch';
import { publicApiPaths } from '@/core/api/publicPaths';

import { peekRemoteConfig } from './earlyRemoteConfig';
import { sendPublicCall } from './publicCallSender';

export type PublicAnswers = [content: PublicAnswer, texts: PublicAnswer];

let early: Promise<PublicAnswers> | undefined;

/**
 * Sends the public content and texts from the app shell the moment the remote configuration read
 * that the shell started has answered well (they never go out before it, nor when it failed),
 * rather than once the app's code has arrived and the start-up flow reaches them. The start-up
 * flow takes the answers.
 */
export function startPublicCallsEarly(): void {
  const config = peekRemoteConfig();
  if (early || !config) return;
  const asked = config.then(() =>
    Promise.all([
      sendPublicCall(publicApiPaths.appContent),
      sendPublicCall(publicApiPaths.translation),
    ]),
  );
  early = asked;
  // a failure belongs to the start-up flow, which takes it there; after a failed read it never
  // asks, and a later start-up asks anew
  asked.catch(() => undefined);
  config.catch(() => {
    if (early === asked) early = undefined;
  });
}

/** The early answers, once, when they were asked; the caller asks anew otherwise. */
export function takePublicAnswers(): Promise<PublicAnswers> | undefined {
  const held = early;
  early = undefined;
  return held;
}
