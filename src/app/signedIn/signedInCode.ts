/*
 * The screens past sign-in and the flows only they start. In the browser this is a file of its
 * own, asked for once the first screen is drawn (loadSignedIn.ts), so the code the first screens
 * wait for carries none of them, nor the libraries only they use.
 */
export { DefaultAddressChange } from '@/features/home/defaultAddressChange/DefaultAddressChange';
export { HomeScreen } from '@/features/home/homeScreen/HomeScreen';
export { MeterReadingConfirmScanScreen } from '@/features/meter/readingConfirmScan/MeterReadingConfirmScanScreen';
export { MeterReadingInputScreen } from '@/features/meter/readingInput/MeterReadingInputScreen';
export { MeterReadingSuccessScreen } from '@/features/meter/readingSuccess/MeterReadingSuccessScreen';
export { MeterReadingValidateScreen } from '@/features/meter/readingValidate/MeterReadingValidateScreen';
export { MeterReadingScreen } from '@/features/meter/reportReading/MeterReadingScreen';
export { meterReadingSagas } from '@/features/meter/sagas';
export { NewPartner } from '@/features/partners/newPartner/NewPartner';
export { Partners } from '@/features/partners/partnerList/Partners';
export { partnerSagas } from '@/features/partners/sagas';
export { HistoricalInvoices } from '@/features/payment/historicalInvoices/HistoricalInvoices';
export { InvoicePaymentStack } from '@/features/payment/invoicePaymentStack/InvoicePaymentStack';
export { PDFView } from '@/features/payment/pdfView/PDFView';
export { invoicePaymentSagas } from '@/features/payment/sagas';
export { Settings } from '@/features/signin/settings/Settings';
