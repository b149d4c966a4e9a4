export { NewPartner } from './NewPartner';
export { Partners } from './Partners';
