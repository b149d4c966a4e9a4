/*
 * Gathers the site's routes under one prefix: the menu icons answered here, then the menu pages
 * and the site's other pages.
 */
import { menuIcons } from '../fixtures/menuIcons';
import { type PrefixModule, sendJson, sendText } from '../http';
import { menuPageRoutes } from './menuPages';
import { sitePageRoutes } from './pages';

/** The public web site's pages. */
export const siteModule: PrefixModule = {
  prefix: '/site',
  routes: [
    {
      method: 'GET',
      path: '/icons/:name',
      handler: (req, res) => {
        const name = req.params.name.replace(/\.svg$/, '');
        // Own keys only: a name such as "constructor" gets the 404, not an inherited member.
        if (Object.hasOwn(menuIcons, name)) sendText(res, 200, menuIcons[name], 'image/svg+xml');
        else sendJson(res, 404, { error: 'no such picture' });
      },
    },
    ...menuPageRoutes,
    ...sitePageRoutes,
  ],
};
