import type { User } from '../../../../storage/user/user';

/** URL-safe Base64 of the UTF-8 bytes of `text`, with its "=" padding. */
function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/** The customer's basic data, in the order the partner reads it; a missing value is null. */
export function offerUserData(user: User | null): string {
  return base64Url(
    JSON.stringify({
      firstName: user?.firstName ?? null,
      lastName: user?.lastName ?? null,
      email: user?.email ?? null,
      mobileNumber: user?.msisdn ?? null,
      idNumber: user?.idNumber ?? null,
    }),
  );
}

/**
 * The address an offer page loads: an https page on one of `partnerHosts` gets the customer's data as its "ud"
 * query parameter (replacing one already there), its other parameters, escapes and fragment kept as they are;
 * an https page of another host loads as it is; anything else (http, no address) loads nothing and gives null.
 */
export function offerPageAddress(url: string, user: User | null, partnerHosts: readonly string[]): string | null {
  let page: URL;
  try {
    page = new URL(url.trim());
  } catch {
    return null;
  }
  if (page.protocol !== 'https:') return null;
  const hosts = partnerHosts.map((host) => host.toLowerCase());
  if (!hosts.includes(page.hostname)) return page.href;
  const kept = page.search
    .slice(1)
    .split('&')
    .filter((pair) => pair !== '' && pair.split('=')[0] !== 'ud');
  page.search = [...kept, `ud=${offerUserData(user)}`].join('&');
  return page.href;
}
