import { AppConfig } from '../../../core/config/app_config';
import { NetworkLayer } from '../../network_layer';
import { ConfigService } from './config_service';

/** Makes `AppConfig.initConfigItems` fetch through `ConfigService`; start-up calls it once. */
export function connectConfigService(): void {
  AppConfig.connectConfigItems(() => new ConfigService(NetworkLayer.instance).fetchConfig());
}
