// The web view's page messages open payment too, so the entry lives in the core.
export { onPaymentButtonPress, type PaymentNavigation } from '@/core/payment/onPaymentButtonPress';
