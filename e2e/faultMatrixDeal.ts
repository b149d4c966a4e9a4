/*
 * How the fault matrix's rows are dealt to its files. A row costs what its cells take (a hang
 * waits out the time-out, a deep road walks many screens first), so the rows are not dealt by
 * turn: each, the dearest first, goes to the file with the least seconds so far, so that the
 * files end close together and none holds the suite's wall time up.
 */

/*
 * Seconds each row took, all its cells together, as the matrix's table prints them (four
 * workers on a busy machine). A new row deals at the mean until its own time is added here.
 */
export const MEASURED_SECONDS: Readonly<Record<string, number>> = {
  'remote configuration': 11,
  'app content': 11,
  texts: 11,
  'primary authentication': 14,
  'sending the code': 14,
  'checking the code': 31,
  authorization: 19,
  'token exchange': 21,
  'user profile': 19,
  invoices: 22,
  'smart prepaid device': 21,
  'connection summary': 18,
  'partner list': 24,
  invitation: 25,
  'partner removal': 26,
  'saved cards': 62,
  'card payment': 30,
  'wallet terminal number': 28,
  'wallet commit': 32,
  'invoice PDF': 101,
  'meter and last readings': 36,
  'supplier-move window': 39,
  'meter photo upload': 39,
  'reading report': 40,
};

const known = Object.values(MEASURED_SECONDS);
const MEAN_SECONDS = known.reduce((sum, s) => sum + s, 0) / known.length;

export const secondsOf = (call: string): number => MEASURED_SECONDS[call] ?? MEAN_SECONDS;

/** The rows of each of `files` files, each file's rows in the order they were given. */
export function dealRows<Row extends { call: string }>(rows: Row[], files: number): Row[][] {
  const totals = Array.from({ length: files }, () => 0);
  const dealt: number[][] = Array.from({ length: files }, () => []);
  const dearestFirst = rows
    .map((row, index) => ({ index, seconds: secondsOf(row.call) }))
    .sort((a, b) => b.seconds - a.seconds || a.index - b.index);
  for (const { index, seconds } of dearestFirst) {
    const file = totals.indexOf(Math.min(...totals));
    totals[file] += seconds;
    dealt[file].push(index);
  }
  return dealt.map((indexes) => indexes.sort((a, b) => a - b).map((index) => rows[index]));
}
