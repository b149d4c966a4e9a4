/*
 * Amounts are summed in whole agorot so that binary fractions never show up in a
 * total (100.1 + 200.2 is 300.3, not 300.30000000000004).
 */

export const toAgorot = (amount: number) => Math.round(amount * 100);

export const fromAgorot = (agorot: number) => agorot / 100;

/** The sum of two amounts, exact to the agora. */
export const addAmounts = (a: number, b: number) => fromAgorot(toAgorot(a) + toAgorot(b));

/** A step for summing a list of invoices from 0. */
export const sumAmount = (total: number, invoice: { amount: number }) =>
  addAmounts(total, invoice.amount);

/** An amount written with two decimals, as it is sent and compared. */
export const toTwoDecimals = (amount: number) => fromAgorot(toAgorot(amount)).toFixed(2);
