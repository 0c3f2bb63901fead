import { parseWebViewUrl } from '../../platform/web_view';

/** A scheme, "//", an authority and then a path that begins with "/". */
const withAbsolutePath = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*\//i;

/**
 * What the terms viewer loads for `url`: the http or https address when it has an absolute path after its host,
 * else null (an address of only scheme and host, or one that does not parse, loads nothing).
 */
export function termsPageAddress(url: string): string | null {
  if (!withAbsolutePath.test(url)) return null;
  return parseWebViewUrl(url)?.href ?? null;
}
