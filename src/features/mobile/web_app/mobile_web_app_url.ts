import type { WebViewParams } from '../../subscriptions';
import type { MobileWebAppConfig } from '../../../components/mobile_web_app/mobile_web_app_config';

/** The offer "select-sim-type" opens with when the caller names none. */
export const DEFAULT_SIM_TYPE_OFFER = 'f0000000-0000-0000-0000-000000000001';

/** The address of a web app page and the path it reports to the page as its start. */
export interface MobileWebAppUrl {
  readonly url: string;
  /** "/" and the path, or empty for a fragment route. */
  readonly appInitialUrl: string;
}

/**
 * The address the web view opens for `params`: the caller's query, the token as "jwt" when there is one, the
 * default offer of the SIM type choice, the campaign, "embedded" and "appInitialUrl", keys in the order set. A path
 * starting with "#" is a fragment route; a path with a query of its own adds that query.
 */
export function mobileWebAppUrl(params: WebViewParams, token: string, config: MobileWebAppConfig): MobileWebAppUrl {
  const query = new Map<string, string>(Object.entries(params.queryParameters ?? {}));
  if (token !== '') query.set('jwt', token);
  if (params.path.includes('select-sim-type') && !query.has('offer')) query.set('offer', DEFAULT_SIM_TYPE_OFFER);
  query.set('utm_source', 'kivoApp');
  query.set('utm_medium', 'inAppMobile');
  query.set('utm_campaign', params.utmCampaign);
  const isFragment = params.path.startsWith('#');
  let path = isFragment ? '' : params.path;
  const fragment = isFragment ? params.path.slice(1) : '';
  query.set('embedded', 'true');
  const queryStart = path.indexOf('?');
  if (queryStart >= 0) {
    for (const [key, value] of new URLSearchParams(path.slice(queryStart + 1))) query.set(key, value);
    path = path.slice(0, queryStart);
  }
  const appInitialUrl = isFragment ? '' : `/${path}`;
  query.set('appInitialUrl', appInitialUrl);
  const search = new URLSearchParams([...query]).toString();
  const url = `https://${config.host}/${path}?${search}${isFragment ? `#${fragment}` : ''}`;
  return { url, appInitialUrl };
}

/** `url` with its "jwt" value left out, for debug output. */
export function withoutToken(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.searchParams.has('jwt')) parsed.searchParams.set('jwt', '…');
    return parsed.href;
  } catch {
    return '';
  }
}
