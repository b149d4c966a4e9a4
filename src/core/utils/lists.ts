/** True when both values serialise to the same JSON text (field order counts). */
export const compare = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export const keyExtractor = (_item: unknown, index: number) => String(index);

/** The distinct values in the order of their first occurrence. */
export const removeDuplicates = <T>(list: readonly T[]): T[] => Array.from(new Set(list));

export const mergeObjects = <A extends object, B extends object>(a: A, b: B): A & B => ({
  ...a,
  ...b,
});

/** A whole number from min to max, both included; not for secrets. */
export const getRandomInt = (min: number, max: number) => {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low + 1)) + low;
};
