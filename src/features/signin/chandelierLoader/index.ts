export { ChandelierLoader } from './ChandelierLoader';
