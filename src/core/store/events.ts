/** Dispatched by the store once the persisted parts are back. */
export const REHYDRATION_FINISHED = 'REHYDRATION_FINISHED';

/**
 * Dispatched by the sign-out once the account's loaded data goes: a feature's own slice drops
 * what it holds of the account.
 */
export const ACCOUNT_DATA_CLEARED = 'ACCOUNT_DATA_CLEARED';
