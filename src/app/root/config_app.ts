import { AppConfig } from '../../core/config/app_config';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { RefreshToken } from '../../network/token_refresh/refresh_token';
import { AnalyticsStartUp } from '../../telemetry/analytics/analytics_start_up';
import { AppsFlyer } from '../../telemetry/attribution/apps_flyer';
import { AppLinking } from '../deep_links/app_linking';

/**
 * The remote configuration and analytics start of the configuration layer: the server's configuration items
 * (a failure is a breadcrumb and the rest goes on), then analytics, attribution with the analytics distinct id,
 * deep links, the event service and "AppInitialized". A failure after the configuration is logged and passed on.
 */
export async function configApp(): Promise<void> {
  try {
    await AppConfig.instance.initConfigItems();
  } catch {
    KivoLogging.log('failed to load config items');
  }
  try {
    if (!RefreshToken.instance) throw new Error('The token-refresh handle is missing.');
    await AnalyticsStartUp.run({
      attribution: async (distinctId) => {
        await AppsFlyer.instance.initialise(distinctId);
        await AppsFlyer.instance.sendEvent('af_app_open');
      },
      deepLinks: () => AppLinking.instance.initialise(),
    });
  } catch (error) {
    await KivoLogging.logError(error, error instanceof Error ? error.stack : undefined, {
      hint: 'Initialization failed',
    });
    throw error;
  }
}
