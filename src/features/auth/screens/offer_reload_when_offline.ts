import { NewPopupMessage } from '../../../components/dialogs/new_popup_message';
import { AppConfig } from '../../../core/config/app_config';
import { KivoConnectivity } from '../../../core/connectivity/kivo_connectivity';
import type { NavigatorState } from '../../../platform/navigator';
import { ConfigRestart } from './config_restart';

/** Offline on a first start, with no configuration at all: the only way on is a restart of the configuration. */
export function offerReloadWhenOffline(navigator: NavigatorState): void {
  if (!KivoConnectivity.instance.isOffline || AppConfig.instance.configItems.length > 0) return;
  queueMicrotask(() => {
    void new NewPopupMessage({
      message: AppConfig.instance.noConnectionMessage,
      actions: ['reload'],
      onPressed: () => {
        navigator.root.pop();
        void ConfigRestart.restartApp();
      },
    }).show(navigator);
  });
}
