export { interactions } from './idle';
