/** Where a link text points: whether it opens with the app's own scheme, its host and what follows the host. */
export interface LinkAddress {
  /** It opens with one of the app's schemes (an "https://" or "http://" after it is skipped too). */
  readonly ownScheme: boolean;
  /** Lower-cased, without user information and port; none when that is not a plain host name. */
  readonly host: string | null;
  /** The path, query and fragment after the host. */
  readonly rest: string;
}

const WEB_SCHEMES = ['https://', 'http://'];
// A scheme at the start of a text: a name and ":", unless what follows the ":" is a port ("host:443/…").
const OTHER_SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d*(?:[/?#\\]|$))/i;
const HOST_NAME = /^[a-z0-9.-]+$/;

/** The prefix of `text` that is one of `prefixes`, in any letter case. */
function prefixOf(text: string, prefixes: readonly string[]): string | undefined {
  return prefixes.find((prefix) => text.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase());
}

/**
 * Reads where a link text points, with the app's schemes and hosts given: none for a text that opens with any
 * other scheme ("javascript:", "data:", "ftp://", …; one of the app's hosts with a port that is no number is a
 * host). The host ends at the first "/", "?", "#" or "\", as browsers read it, and is the last "@" part of that,
 * before any ":".
 */
export function linkAddressOf(
  text: string,
  appSchemes: readonly string[],
  appHosts: readonly string[],
): LinkAddress | null {
  let rest = text;
  const app = prefixOf(rest, appSchemes);
  if (app) rest = rest.slice(app.length);
  const web = prefixOf(rest, WEB_SCHEMES);
  if (web) {
    rest = rest.slice(web.length);
  } else if (!app) {
    const other = OTHER_SCHEME.exec(rest)?.[1];
    if (other !== undefined && !appHosts.includes(other.toLowerCase())) return null;
  }
  const authority = rest.split(/[/?#\\]/, 1)[0] ?? '';
  const host = (authority.slice(authority.lastIndexOf('@') + 1).split(':', 1)[0] ?? '').toLowerCase();
  return { ownScheme: app !== undefined, host: HOST_NAME.test(host) ? host : null, rest: rest.slice(authority.length) };
}
