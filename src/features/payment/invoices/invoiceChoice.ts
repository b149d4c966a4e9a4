import type { Invoice } from '@/core/types';

/** A press on an invoice's checkbox: taken out when chosen, else chosen last. */
export function toggleChoice(selection: readonly Invoice[], invoice: Invoice): Invoice[] {
  return selection.some((chosen) => chosen.id === invoice.id)
    ? selection.filter((chosen) => chosen.id !== invoice.id)
    : [...selection, invoice];
}

/** Which kinds of invoice the choice holds, as the analytics name them. */
export function invoiceTypeOf(selection: readonly Invoice[]): string {
  const electricity = selection.some((invoice) => invoice.type === 'electricity');
  const network = selection.some((invoice) => invoice.type === 'network');
  if (electricity && network) return 'both';
  return network ? 'network' : 'electricity';
}
