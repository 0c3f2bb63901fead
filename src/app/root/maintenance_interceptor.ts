import { AppConfig } from '../../core/config/app_config';
import { GlobalVariables } from '../../core/global_variables';
import type { NetworkInterceptor } from '../../network/interceptors/network_interceptor';
import { NetworkLayer } from '../../network/network_layer';
import { RouterPath, Router } from '../../network/router/router';
import { noRoute, type GlobalNavigatorKey } from '../../platform/navigator';
import { isJsonMap } from '../../storage/json_readers';
import { Routes } from '../../core/routes/routes';

const MAINTENANCE_ITEM = 'maintenance_mode';

/** Applies a configuration answer and says whether it switches maintenance on. */
function applyConfigurationAnswer(body: unknown): boolean {
  if (!isJsonMap(body)) throw new TypeError('The configuration answer is not a JSON object.');
  const config = AppConfig.fromJson(body);
  const item = config.configItems.find((entry) => entry.name?.toLowerCase() === MAINTENANCE_ITEM);
  return item?.value === '1';
}

/**
 * Watches every successful configuration answer: it updates the configuration, sets the maintenance flag from the
 * "maintenance_mode" item, and while the flag is set replaces the whole stack with the maintenance page. An answer
 * that cannot be read changes nothing; the answer always goes on unchanged.
 */
export function maintenanceInterceptor(navigatorKey: GlobalNavigatorKey): NetworkInterceptor {
  const configPath = RouterPath.path(Router.fetchConfigsV2);
  return {
    onResponse(response, handler) {
      try {
        const url = response.config?.url ?? '';
        if (url.includes(configPath)) {
          const isMaintenanceMode = applyConfigurationAnswer(response.data);
          GlobalVariables.instance.isMaintenanceMode = isMaintenanceMode;
          if (isMaintenanceMode)
            void navigatorKey.currentState?.pushNamedAndRemoveUntil(Routes.maintenanceMode, noRoute);
        }
      } catch {
        // A configuration answer that cannot be read leaves the flag and the screens as they are.
      }
      handler.next(response);
    },
  };
}

/** Adds the maintenance watch to the shared HTTP client; gives the function that takes it off again. */
export function addMaintenanceInterceptor(navigatorKey: GlobalNavigatorKey): () => void {
  const interceptor = maintenanceInterceptor(navigatorKey);
  const interceptors = NetworkLayer.instance.httpClient.interceptors;
  interceptors.add(interceptor);
  return () => interceptors.remove(interceptor);
}
