/**
 * The identity a form last submitted, kept in memory until a sign-in succeeds. A failed
 * sign-in resets the sign-in stack, which draws the identity screen anew: it starts from
 * this, so nobody types the ID again after a network failure.
 */
export interface SubmittedIdentity {
  segmentIndex: number;
  value: string;
}

let last: SubmittedIdentity | undefined;

export const lastSubmittedIdentity = {
  get: (): SubmittedIdentity | undefined => last,
  set: (identity: SubmittedIdentity) => {
    last = { ...identity };
  },
  clear: () => {
    last = undefined;
  },
};
