import { sendText, type PrefixModule } from '../http';
import { menuPageRoutes } from './menuPages';
import { sitePageRoutes } from './pages';

// One plain picture stands for every menu icon the content names.
const ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
  '<circle cx="24" cy="24" r="20" fill="#0C539D"/></svg>';

/** The public web site's pages. */
export const siteModule: PrefixModule = {
  prefix: '/site',
  routes: [
    {
      method: 'GET',
      path: '/icons/:name',
      handler: (_req, res) => sendText(res, 200, ICON_SVG, 'image/svg+xml'),
    },
    ...menuPageRoutes,
    ...sitePageRoutes,
  ],
};
