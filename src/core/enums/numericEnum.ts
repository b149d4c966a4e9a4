type ReverseOf<T extends Record<string, number>> = { readonly [K in keyof T as T[K]]: K };

/** A numeric enumeration whose numbers also map back to their names. */
export type NumericEnum<T extends Record<string, number>> = Readonly<T> & ReverseOf<T>;

/** The member values of a table made by `numericEnum`. */
export type NumericEnumValue<E> = Extract<E[keyof E], number>;

/** Builds a constant table such that `Table.READY` is 1 and `Table[1]` is "READY". */
export function numericEnum<const T extends Record<string, number>>(members: T): NumericEnum<T> {
  const table: Record<string | number, string | number> = { ...members };
  for (const [name, value] of Object.entries(members)) table[value] = name;
  return Object.freeze(table) as NumericEnum<T>;
}
