import { AppConfig } from '../../core/config/app_config';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { RefreshToken } from '../../network/token_refresh/refresh_token';
import { AnalyticsStartUp } from '../../telemetry/analytics/analytics_start_up';
import { AppsFlyer } from '../../telemetry/attribution/apps_flyer';
import { AppLinkingLoader } from '../deep_links/app_linking_loader';

/**
 * The remote configuration and analytics start of the configuration layer: the server's configuration items
 * (a failure is a breadcrumb and the rest goes on), then deep links, the event service and "AppInitialized"; the
 * analytics SDK and attribution with its distinct id follow at the app's background start. A failure after the
 * configuration is logged and passed on.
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
      deepLinks: () => AppLinkingLoader.initialise(),
    });
  } catch (error) {
    await KivoLogging.logError(error, error instanceof Error ? error.stack : undefined, {
      hint: 'Initialization failed',
    });
    throw error;
  }
}
