import { AppConfig } from '../../core/config/app_config';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { FusionAuthNetworkLayer } from '../../network/login/fusion_auth_network_layer';
import { InAppTakeOverNetworkLayer } from '../../telemetry/in_app_takeover/in_app_take_over_network_layer';
import { lockPortrait } from './lock_portrait';

/**
 * Hands the identity client its hosts, locks the screen to portrait and gives the takeover client its host; a
 * failure is logged and start-up goes on.
 */
export async function initNetworkLayers(): Promise<void> {
  try {
    const config = AppConfig.instance;
    FusionAuthNetworkLayer.instance.setUp(config.fusionAuthUrl, config.authServiceUrl);
    await lockPortrait();
    const host = config.inAppMessageUrl;
    if (host === null) throw new Error('AppConfig.inAppMessageUrl is not set.');
    InAppTakeOverNetworkLayer.instance.baseUrl = host;
  } catch (error) {
    KivoLogging.log('Initialization Failed while initializing network layers for package plugins');
    await KivoLogging.logError(error);
  }
}
