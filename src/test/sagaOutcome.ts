import { call } from 'redux-saga/effects';

/**
 * Runs a saga that may throw and hands back what it returned or threw. A saga run as a task
 * of its own would log its failure to the console before the test could catch it.
 */
export type SagaOutcome<T> =
  { result: T; error?: undefined } | { result?: undefined; error: unknown };

export function outcomeOf<Args extends unknown[], T>(
  saga: (...args: Args) => Generator<unknown, T, never>,
  ...args: Args
) {
  return function* (): Generator<unknown, SagaOutcome<T>, never> {
    try {
      const result = (yield call(saga as (...a: unknown[]) => unknown, ...args)) as T;
      return { result };
    } catch (error) {
      return { error };
    }
  };
}
