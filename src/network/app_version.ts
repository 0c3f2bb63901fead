import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as buildVersion } from '../../package.json';

/** The app's version name: from the native shell when there is one, else from the build. */
export async function appVersionName(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return buildVersion;
  return (await App.getInfo()).version;
}
