export { InvoicePaymentStack } from './invoicePaymentStack/InvoicePaymentStack';
export { HistoricalInvoices } from './historicalInvoices/HistoricalInvoices';
export { PDFView } from './pdfView/PDFView';
