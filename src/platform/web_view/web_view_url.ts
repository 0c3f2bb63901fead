/** The address a web view may load, with the origin its page will have. */
export interface WebViewUrl {
  href: string;
  origin: string;
}

/** Parses `url` for a web view: only absolute http and https addresses are accepted, anything else gives null. */
export function parseWebViewUrl(url: string): WebViewUrl | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  return { href: parsed.href, origin: parsed.origin };
}
