/** Dispatched by the store once the persisted parts are back. */
export const REHYDRATION_FINISHED = 'REHYDRATION_FINISHED';
