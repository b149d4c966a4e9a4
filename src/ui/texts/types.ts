// Texts keep their keys but not their literal wording as types, so a held table of
// another version (same keys, other words) has the same type as the built-in one.
export type Widen<T> = T extends string
  ? string
  : T extends boolean
    ? T
    : T extends readonly (infer E)[]
      ? readonly Widen<E>[]
      : { readonly [K in keyof T]: Widen<T[K]> };
