/**
 * A host setting becomes an address: bare production hosts get "https://"; only
 * the LOCAL settings carry a scheme of their own and are used as they are.
 */
export function hostAddress(host: string): string {
  return /^https?:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${host}`;
}

/** An absolute address on a host: the host, one "/", then the path. */
export function addressOn(host: string, path: string): string {
  return `${hostAddress(host)}/${path.replace(/^\/+/, '')}`;
}
