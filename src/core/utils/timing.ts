/**
 * Gives a promise that resolves after the given milliseconds and never rejects, under two names.
 */
export const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

export const delay = sleep;
