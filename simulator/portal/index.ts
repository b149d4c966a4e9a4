import { type PrefixModule, sendJson } from '../http';
import { actingCustomer } from './identity';
import { partnerRoutes } from './partners';
import { userProfile } from './profile';
import { pushRoutes } from './push';

/** The customer-portal back end. */
export const portalModule: PrefixModule = {
  prefix: '/zud',
  routes: [
    {
      method: 'GET',
      // "0" stands for "the caller": the contact is the token's, whatever the path says
      path: '/api/contacts/account/0/userprofile',
      handler: (req, res, ctx) => {
        const customer = actingCustomer(req, res, ctx);
        if (customer) sendJson(res, 200, userProfile(customer));
      },
    },
    ...pushRoutes,
    ...partnerRoutes,
  ],
};
