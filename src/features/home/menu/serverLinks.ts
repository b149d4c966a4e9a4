/*
 * What the server's menu, popups and reminder may open. Addresses reach the system only
 * as https pages or phone numbers (the LOCAL build also lets the simulator's site through);
 * route names open only the screens listed here.
 */
import type { RouteArgs } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import { GET_METER } from '@/core/store/actionTypes';
import type { Address } from '@/core/types';
import { isServerLink, openURL } from '@/core/utils/links';

/** Hands a server-named address to the system, or refuses it quietly. */
export function openServerLink(url: string | undefined): boolean {
  if (!isServerLink(url)) {
    if (url) console.warn('menu: address refused');
    return false;
  }
  void openURL(url);
  return true;
}

export interface ServerRouteContext {
  isPartner: boolean;
  addresses: Address[];
}

type ServerRoute = 'SETTINGS' | 'PARTNERS' | 'HISTORICAL_INVOICES' | 'DEFAULT_ADDRESS_CHANGE';

// screens that open without parameters, or whose parameters the app fills itself
const allowedRoutes: { [Name in ServerRoute]: (context: ServerRouteContext) => RouteArgs<Name> } = {
  SETTINGS: () => ['SETTINGS'],
  PARTNERS: () => ['PARTNERS'],
  HISTORICAL_INVOICES: () => ['HISTORICAL_INVOICES'],
  DEFAULT_ADDRESS_CHANGE: ({ addresses }) => ['DEFAULT_ADDRESS_CHANGE', { addresses }],
};

// a partner manages no partners, whatever the menu says of the entry
const partnerScreens: ReadonlySet<string> = new Set([navNames.PARTNERS, navNames.NEW_PARTNER]);

export type ServerRouteStep =
  | { kind: 'dispatch'; action: { type: string } }
  | { kind: 'navigate'; args: RouteArgs<ServerRoute> }
  | { kind: 'none' };

/** What a server-named route leads to: the meter flow, an allowed screen, or nothing. */
export function resolveServerRoute(name: unknown, context: ServerRouteContext): ServerRouteStep {
  if (typeof name !== 'string') return { kind: 'none' };
  if (name === navNames.REPORT_METER_READING) {
    return { kind: 'dispatch', action: { type: GET_METER } };
  }
  if (context.isPartner && partnerScreens.has(name)) return { kind: 'none' };
  if (!Object.prototype.hasOwnProperty.call(allowedRoutes, name)) return { kind: 'none' };
  return { kind: 'navigate', args: allowedRoutes[name as ServerRoute](context) };
}
