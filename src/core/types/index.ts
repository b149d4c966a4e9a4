export type * from './account';
export type * from './content';
export type * from './invoices';
export type * from './meter';
