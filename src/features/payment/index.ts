export { InvoicePaymentStack } from './screens/stack/InvoicePaymentStack';
export { HistoricalInvoices } from './history/HistoricalInvoices';
export { PDFView } from './pdf/PDFView';
