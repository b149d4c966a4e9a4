/** One "name=value" text per field, in field order: names encoded, values as they are. */
export function objectToCookies(record: Record<string, unknown>): string[] {
  return Object.entries(record).map(
    ([name, value]) => `${encodeURIComponent(name)}=${String(value)}`,
  );
}
