import { makeStore } from './makeStore';

// The process's one store. Tests never import this: they call makeStore().
export const { store, persistor } = makeStore();
