import type { PrefixModule } from '../http';

/** The customer-portal back end. */
export const portalModule: PrefixModule = { prefix: '/zud', routes: [] };
