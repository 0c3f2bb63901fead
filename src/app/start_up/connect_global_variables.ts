import { Device } from '@capacitor/device';
import { GlobalVariables } from '../../core/global_variables';
import { UserProvider } from '../../storage/database/providers/user_provider';
import { User } from '../../storage/user/user';
import { PackageInfo } from '../../platform/package_info';

/**
 * Connects `GlobalVariables` to the stores and services it reads. The push installation id, the eSIM check and
 * the support chat's user are not connected yet: until they are, they answer none, false and nothing.
 */
export function connectGlobalVariables(): void {
  GlobalVariables.connect({
    emptyUser: () => new User(),
    getUser: () => UserProvider.db.getUser(),
    packageInfo: () => PackageInfo.fromPlatform(),
    deviceInfo: () => Device.getInfo(),
  });
}
