import { Device } from '@capacitor/device';
import { GlobalVariables } from '../../core/global_variables';
import { StoredUser } from '../../storage/database/providers/stored_user';
import { User } from '../../storage/user/user';
import { checkESim } from '../../platform/native_channels/e_sim_check';
import { PackageInfo } from '../../platform/package_info';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { FreshChatUtils } from '../../telemetry/support_chat/fresh_chat_utils';

/**
 * Connects `GlobalVariables` to the stores and services it reads. The push installation id is not connected yet:
 * until it is, it answers none.
 */
export function connectGlobalVariables(): void {
  GlobalVariables.connect({
    emptyUser: () => new User(),
    getUser: () => StoredUser.getUser(),
    packageInfo: () => PackageInfo.fromPlatform(),
    deviceInfo: () => Device.getInfo(),
    isESimSupported: () => checkESim(),
    // The chat is told without waiting: a chat that cannot start only leaves its error in crash reporting.
    setSupportChatUser: async (user) => {
      FreshChatUtils.setFreshChatUser(user).catch(
        (error: unknown) => void KivoLogging.logError(error, error instanceof Error ? error.stack : undefined),
      );
    },
  });
}
