// The start-up flow and every feature's watchers, brought in by the root saga.
export { startup } from '../startup/startup';
export { watchers } from './sagas';
