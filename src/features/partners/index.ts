export { NewPartner } from './newPartner/NewPartner';
export { Partners } from './partnerList/Partners';
