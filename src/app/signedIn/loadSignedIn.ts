export type SignedInCode = typeof import('./signedInCode');

let loaded: SignedInCode | undefined;
let loading: Promise<SignedInCode> | undefined;

/** The code past sign-in when it has arrived, for a synchronous first draw. */
export const signedInCodeIfLoaded = (): SignedInCode | undefined => loaded;

/** Asks for the code past sign-in once; after a failed request the next call asks again. */
export function loadSignedIn(): Promise<SignedInCode> {
  loading ??= import('./signedInCode').then(
    (code) => (loaded = code),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
