/*
 * Every amount the app draws goes through here. In right-to-left text a minus sign is a neutral
 * character that takes the text's direction, so it leaves its number (and "₪" with it, when
 * "₪" touches the number) for the far side: "₪-45.2" would be drawn as "-45.2₪". A signed
 * number, with a "₪" that touches it, is therefore drawn inside a left-to-right isolate, where
 * it lies as its unsigned form does: "₪-45.2" as "₪45.2", "-45.20 ₪" as "45.20 ₪".
 */

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
// "₪", the left-to-right mark a locale may put before the sign, the sign, the number, "₪"
const SIGNED_NUMBER = /₪?\u200E?[-\u2212][\d.,]*\d₪?/g;

/** An amount's text as drawn: each signed number in it is kept left to right as a whole. */
export function amountDirection(text: string): string {
  return text.replace(
    SIGNED_NUMBER,
    (number) => `${LEFT_TO_RIGHT_ISOLATE}${number}${POP_DIRECTIONAL_ISOLATE}`,
  );
}

export interface AmountFormat {
  currency: string;
  locale: string;
  /** At most this many decimals; the locale's own (three) when absent. */
  maximumFractionDigits?: number;
}

// Building a number format is costly (a list of rows drawing their amounts spent most of its
// scrolling on it), and a format's output never changes: one is kept for each locale and limit.
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, maximumFractionDigits: number | undefined) {
  const key = `${locale}|${maximumFractionDigits ?? ''}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(
      locale,
      maximumFractionDigits === undefined ? undefined : { maximumFractionDigits },
    );
    numberFormats.set(key, format);
  }
  return format;
}

/** "₪" and the amount as the locale writes it: thousands grouped, no trailing zeros. */
export function amountText(
  amount: number,
  { currency, locale, maximumFractionDigits }: AmountFormat,
): string {
  const number = numberFormat(locale, maximumFractionDigits).format(amount);
  return amountDirection(`${currency}${number}`);
}
