import type { Request } from '@/core/api/client';
import { oktaApiPaths } from '@/core/api/paths';

const formBody = (fields: [string, string][]) =>
  fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

/** A grant sent to the token endpoint: the fields form-encoded, in the order given, JSON back. */
export function tokenRequest(fields: [string, string][]): Request {
  return {
    url: oktaApiPaths.token,
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    data: formBody(fields),
  };
}
