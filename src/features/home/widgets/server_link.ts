/** Where a link from the server may go: the browser for https, in-app routing for the app's own scheme. */
export type ServerLink =
  { readonly kind: 'external'; readonly url: URL } | { readonly kind: 'inApp'; readonly url: URL };

/**
 * Reads a link from the server (adverts, offers, banners). Only a parsed https URL, or a URL of exactly the app's
 * own scheme (e.g. "kivo"), is accepted; anything else, including text that does not parse, is undefined.
 */
export function parseServerLink(raw: string | null | undefined, appScheme: string): ServerLink | undefined {
  if (!raw) return undefined;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' && url.hostname !== '') return { kind: 'external', url };
  if (appScheme !== '' && url.protocol === `${appScheme.toLowerCase()}:`) return { kind: 'inApp', url };
  return undefined;
}
