/*
 * Reads a meter's register from the lines of text recognised on its photo. A reading is a line
 * of nothing but a number of four to seven digits (the drums may be read with gaps between them,
 * the last one after a decimal point), with at most the register's own unit, kWh, after it.
 * Lines with other words or units beside the digits (the serial "No. …", "230V", "1000 imp/kWh")
 * are labels, and so is a longer number (a serial printed alone): no reading has more digits
 * than the app reports. What marks the register (a decimal point, the unit, the gaps between
 * drums) outranks length; should two different readings rank alike, nothing is offered rather
 * than a wrong value.
 */
const REGISTER = /^(\d(?: ?\d){3,6})(?: ?[.,] ?(\d+))?(?: ?(kwh))?$/i;

interface Reading {
  value: string;
  rank: [marks: number, digits: number];
}

function readLine(line: string): Reading | undefined {
  const match = REGISTER.exec(line);
  if (!match) return undefined;
  const [, drums, decimals, unit] = match;
  const whole = drums.replace(/ /g, '');
  const marks = [decimals !== undefined, unit !== undefined, drums.includes(' ')].filter(Boolean);
  return {
    value: decimals === undefined ? whole : `${whole}.${decimals}`,
    rank: [marks.length, whole.length],
  };
}

const compare = (a: Reading, b: Reading) => b.rank[0] - a.rank[0] || b.rank[1] - a.rank[1];

export function readMeterValue(lines: string[]): string | undefined {
  const readings = lines.flatMap((line) => readLine(line) ?? []).sort(compare);
  const [best] = readings;
  if (!best) return undefined;
  const rival = readings.find((r) => compare(r, best) === 0 && r.value !== best.value);
  return rival ? undefined : best.value;
}
