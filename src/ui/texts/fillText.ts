export type Placeholder = `%${string}%`;

/**
 * Fills placeholders in the given order, each at its first occurrence; a placeholder the
 * text does not carry leaves it unchanged. Numbers are written in plain decimal digits.
 */
export function fillText(
  text: string,
  values: Readonly<Partial<Record<Placeholder, string | number>>>,
): string {
  let filled = text;
  for (const [placeholder, value] of Object.entries(values)) {
    if (value === undefined) continue;
    // a replacer function, so that "$&" and the like in a value stay literal
    filled = filled.replace(placeholder, () => String(value));
  }
  return filled;
}
