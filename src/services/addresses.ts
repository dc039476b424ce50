import { TOKEN } from './config';

export type QueryValue = string | number;

/**
 * Appends parameters to an address that already carries a query. Every value is encoded, so
 * a "&" or "#" inside an identifier or a date can never add a parameter or cut the address.
 */
export function withQuery(address: string, params: Record<string, QueryValue>): string {
  const parts = Object.entries(params).map(([name, value]) => `&${name}=${encodeURIComponent(String(value))}`);
  return address + parts.join('');
}

/** Extends an address ending in "/" by one path segment, then the API key. */
export function withSegment(address: string, segment: QueryValue, token: string = TOKEN): string {
  return `${address}${encodeURIComponent(String(segment))}${token}`;
}

/**
 * A picture named by a site path, under the site root with exactly one slash between them: some proxies
 * read "host//uploads/…" as another path.
 */
export function pictureAddress(siteRoot: string, path: string): string {
  return `${siteRoot.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
