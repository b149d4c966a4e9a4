// an invoice number names a file: digits only, so that nothing from outside shapes a path
const INVOICE_NUMBER = /^\d{1,20}$/;

/** The invoice PDF's file name, "<invoice number>.pdf", or none for a number that is not digits. */
export function invoiceFileName(invoiceNumber: unknown): string | undefined {
  const text =
    typeof invoiceNumber === 'string' || typeof invoiceNumber === 'number'
      ? String(invoiceNumber)
      : '';
  return INVOICE_NUMBER.test(text) ? `${text}.pdf` : undefined;
}
