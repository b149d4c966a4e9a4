/** In the browser the flows' code (the request layer with it) follows the first screen. */
export const loadFlows = () => import('./flows');
