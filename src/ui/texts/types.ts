// Texts keep their keys but not their literal wording as types, so a held table of
// another version (same keys, other words) has the same type as the built-in one.
// Lists stay plain arrays so the table can be stored as the store's text table.
export type Widen<T> = T extends string
  ? string
  : T extends boolean
    ? T
    : T extends readonly (infer E)[]
      ? Widen<E>[]
      : { readonly [K in keyof T]: Widen<T[K]> };
