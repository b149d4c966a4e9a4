/*
 * Joins the content, account, payment, meter and wallet routes into one module under a shared
 * prefix; the two public answers are defined here, the other lists are spread in.
 */
import { type PrefixModule, sendJson } from '../http';
import { accountRoutes } from './account';
import { appContent, dictionary } from './content';
import { meterRoutes } from './meter';
import { paymentRoutes } from './payment';
import { walletRoutes } from './wallet';

/** The API back end. The public content and texts need no authorisation; the rest do. */
export const apiModule: PrefixModule = {
  prefix: '/orv-api',
  routes: [
    {
      method: 'GET',
      path: '/api/content/he-IL/App-Content',
      // Built per request, because its links carry the simulator's own address.
      handler: (_req, res, { baseUrl }) => sendJson(res, 200, appContent(baseUrl)),
    },
    {
      method: 'GET',
      path: '/api/dictionary/MOBILE-APP/he-IL',
      handler: (_req, res) => sendJson(res, 200, dictionary),
    },
    ...accountRoutes,
    ...paymentRoutes,
    ...meterRoutes,
    ...walletRoutes,
  ],
};
