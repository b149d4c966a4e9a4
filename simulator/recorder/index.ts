import { sendEmpty, type PrefixModule } from '../http';

/** Takes the session recorder's reports and drops them; the request log still counts them. */
export const recorderModule: PrefixModule = {
  prefix: '/recorder',
  routes: [{ method: 'POST', path: '/report', handler: (_req, res) => sendEmpty(res, 204) }],
};
