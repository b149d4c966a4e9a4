/** The debt reminder above the cards: the contract owes more than its open invoices. */
export function Reminder() {
  return null;
}
