import { type PrefixModule, sendEmpty } from '../http';

/** Takes the session recorder's reports; they are kept for the browser tests' secrets scan. */
export const recorderModule: PrefixModule = {
  prefix: '/recorder',
  routes: [
    {
      method: 'POST',
      path: '/report',
      handler: (req, res, { state }) => {
        if (req.body) state.recorderReports.push(req.body);
        sendEmpty(res, 204);
      },
    },
  ],
};
