import { AppConfig } from '../../core/config/app_config';
import { EFlavor } from '../../core/config/e_flavor';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { watchNetworkForAuthRequirement } from '../../features/transactions/services/card_purchase/watch_network_for_auth_requirement';
import { getFlavor } from '../../platform/native_channels/flavor';

/**
 * Reads the flavour from the "flavor" channel, fills the configuration and mounts the 3-D Secure watcher.
 * A failure is logged and start-up goes on with what the configuration holds by then.
 */
export async function establishFlavor(): Promise<void> {
  try {
    const flavor = EFlavor.fromString(await getFlavor());
    await AppConfig.init(flavor);
    try {
      watchNetworkForAuthRequirement();
    } catch (error) {
      await KivoLogging.logError('INTERCEPTOR_FAILED_TO_MOUNT', error instanceof Error ? error.stack : undefined);
    }
  } catch (error) {
    KivoLogging.log('Initialization failed while establishing build flavor');
    await KivoLogging.logError(error);
  }
}
