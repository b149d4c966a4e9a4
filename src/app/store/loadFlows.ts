import * as flows from './flows';

/** On the phones (and under jest) the flows are at hand; inline requires defer their modules. */
export const loadFlows = (): typeof flows => flows;
