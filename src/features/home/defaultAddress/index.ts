export { DefaultAddressChange } from './DefaultAddressChange';
