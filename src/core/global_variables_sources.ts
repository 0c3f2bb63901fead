import type { DeviceInfo } from '@capacitor/device';
import type { PackageInfo } from '../platform/package_info';
import type { GlobalVariablesTypes } from './global_variables_types';

type User = GlobalVariablesTypes['user'];

/**
 * The stores and services `GlobalVariables` reads, which live in higher layers; start-up connects them. Until it
 * does, each answers that it knows nothing: no user, no device facts, no eSIM support.
 */
export interface GlobalVariablesSources {
  /** A new empty lite user, the user while nobody is signed in. */
  emptyUser(): User | null;
  /** The signed-in user stored on the device, or none. */
  getUser(): Promise<User | null>;
  packageInfo(): Promise<PackageInfo | undefined>;
  /** The push service's installation id of this app. */
  installationId(): Promise<string | null>;
  deviceInfo(): Promise<DeviceInfo | undefined>;
  isESimSupported(): Promise<boolean>;
  /** Hands the user to the support chat. */
  setSupportChatUser(user: User | null): Promise<void>;
}

export const unconnectedSources: GlobalVariablesSources = {
  emptyUser: () => null,
  getUser: async () => null,
  packageInfo: async () => undefined,
  installationId: async () => null,
  deviceInfo: async () => undefined,
  isESimSupported: async () => false,
  setSupportChatUser: async () => undefined,
};
