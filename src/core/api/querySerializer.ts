/*
 * Query pairs in the order given, joined by "&". Values are escaped only where
 * they could change the query's structure ("&", "=", "#", "%", "?", blanks and
 * non-ASCII); ":", "/", "@", "," and "+" stay as they are, because the identity
 * provider reads "id_token+code" with its "+" as the separator.
 */
const KEEP = /%(3A|2F|40|2C|2B)/gi;

function escapePart(text: string): string {
  return encodeURIComponent(text).replace(KEEP, (match) => decodeURIComponent(match));
}

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export function paramsSerializer(params: QueryParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${escapePart(name)}=${escapePart(String(value))}`)
    .join('&');
}
