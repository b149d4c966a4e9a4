/*
 * Scripts a device's biometrics for tests. Each prompt records its options and takes the oldest
 * queued outcome, so failures can be lined up before the code under test runs.
 */
import type { Biometrics, PromptOptions, PromptResult } from './types';

const state = {
  kinds: [1] as number[],
  level: 3,
  enrolled: true,
  /** Outcomes of the next prompts in turn; success once the list is empty. */
  results: [] as PromptResult[],
  prompts: [] as PromptOptions[],
};

export const biometrics = {
  // A copy, so a caller that changes the list leaves the script alone.
  supportedAuthenticationTypes: async () => [...state.kinds],
  getEnrolledLevel: async () => state.level,
  isEnrolled: async () => state.enrolled,
  authenticate: async (options) => {
    state.prompts.push(options);
    return state.results.shift() ?? { success: true };
  },
} satisfies Biometrics;

export const fakeBiometrics = {
  state,
  failNextPrompt(error = 'user_cancel') {
    // Joins the end of the queue: after two calls on an empty queue, two prompts fail and the
    // third succeeds.
    state.results.push({ success: false, error });
  },
  reset() {
    state.kinds = [1];
    state.level = 3;
    state.enrolled = true;
    state.results = [];
    state.prompts = [];
  },
};
