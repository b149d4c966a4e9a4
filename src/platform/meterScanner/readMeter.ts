/*
 * Reads a meter's register from the lines of text recognised on its photo: the longest line that
 * holds nothing but a number of at least four digits (the drums may be read with gaps between
 * them, the last one after a decimal point). Lines with words or units beside the digits (the
 * meter's serial "No. …", "kWh", "230V") are labels, never the reading.
 */
const REGISTER = /^(\d(?: ?\d){3,})(?: ?[.,] ?(\d+))?$/;

export function readMeterValue(lines: string[]): string | undefined {
  let best: { whole: string; value: string } | undefined;
  for (const line of lines) {
    const match = REGISTER.exec(line);
    if (!match) continue;
    const whole = match[1].replace(/ /g, '');
    const value = match[2] === undefined ? whole : `${whole}.${match[2]}`;
    if (!best || whole.length > best.whole.length) best = { whole, value };
  }
  return best?.value;
}
