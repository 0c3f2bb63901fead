import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as buildVersion } from '../../package.json';

/** The application id of the Android package, which the web build reports as its own. */
export const APP_PACKAGE_NAME = 'money.kivo.wallet';

/** The app's version name, build number and package name. */
export class PackageInfo {
  constructor(
    readonly version: string,
    /** Text, as the platform gives it. */
    readonly buildNumber: string,
    readonly packageName: string = APP_PACKAGE_NAME,
  ) {}

  /** From the native shell when there is one, else from the build. */
  static async fromPlatform(): Promise<PackageInfo> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return new PackageInfo(info.version, info.build, info.id);
    }
    const build: unknown = import.meta.env.VITE_BUILD_NUMBER;
    return new PackageInfo(buildVersion, typeof build === 'string' && build !== '' ? build : '1');
  }
}
