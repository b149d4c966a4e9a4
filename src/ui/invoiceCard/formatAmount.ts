/** A number as the locale writes it: thousands grouped, at most three decimals, no trailing zeros. */
export function formatNumber(value: number | string | undefined, locale: string): string {
  const number = Number(value);
  if (value === undefined || value === '' || Number.isNaN(number)) return '';
  return number.toLocaleString(locale);
}
