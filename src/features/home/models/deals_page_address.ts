import { parseWebViewUrl } from '../../../platform/web_view';

/** The address the deals page loads for `url`: an https address of one of `allowedOrigins`, else undefined. */
export function dealsPageAddress(url: string, allowedOrigins: readonly string[]): string | undefined {
  const page = parseWebViewUrl(url);
  if (page === null || !page.href.startsWith('https:')) return undefined;
  return allowedOrigins.includes(page.origin) ? page.href : undefined;
}
