export { isPayable, mapDataToInvoices } from './mapDataToInvoices';
export { emptyHistoricalInvoices, historicalInvoicesToDataObject } from './historicalInvoices';
