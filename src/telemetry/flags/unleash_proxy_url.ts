import type { AppConfig } from '../../core/config/app_config';
import { Router, RouterPath } from '../../network/router/router';

/** The flag client's address: "https://" + the utility service host + the path of `unleashProxy`. */
export function unleashProxyUrl(config: AppConfig): string {
  if (!config.utilServiceUrl) throw new Error('AppConfig.utilServiceUrl is not set.');
  return `https://${config.utilServiceUrl}${RouterPath.path(Router.unleashProxy)}`;
}
