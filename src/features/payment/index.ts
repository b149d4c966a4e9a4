export { InvoicePaymentStack } from './screens/stack/InvoicePaymentStack';
