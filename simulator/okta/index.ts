import type { PrefixModule } from '../http';

/** The identity provider. */
export const oktaModule: PrefixModule = { prefix: '/okta', routes: [] };
