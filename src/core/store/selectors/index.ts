export * from './app';
export * from './invoices';
export * from './tokens';
export * from './user';
