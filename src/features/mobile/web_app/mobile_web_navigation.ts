import type { MobileWebAppConfig } from '../../../components/mobile_web_app/mobile_web_app_config';

/** What the web view does with a navigation the page starts. */
export type MobileWebNavigation = 'outside' | 'close' | 'proceed';

/**
 * The navigation rules: tel and mailto links and the eSIM setup service open outside the app; the web app's return
 * address (its host and path, nothing else that mentions a return) closes the web view; the rest proceeds.
 */
export function mobileWebNavigation(url: string, config: MobileWebAppConfig): MobileWebNavigation {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'proceed';
  }
  const scheme = parsed.protocol.toLowerCase();
  const host = parsed.hostname.toLowerCase();
  if (scheme === 'tel:' || scheme === 'mailto:' || host === config.eSimSetupHost.toLowerCase()) return 'outside';
  const path = parsed.pathname.replace(/\/+$/, '');
  const returnPath = config.returnPath.replace(/\/+$/, '');
  if (scheme === 'https:' && host === config.host.toLowerCase() && path === returnPath) return 'close';
  return 'proceed';
}
