import { Device } from '@capacitor/device';
import { GlobalVariables } from '../global_variables';

/** The device facts the PIN parcel carries, keys in the order the partner reads them. */
export interface PinDeviceInfo {
  readonly serial: string;
  readonly os: 'Android';
  readonly osVersion: string;
  readonly device: string;
  readonly appVersion: string;
}

const UNKNOWN_VERSION = '1.000';

/** The facts of this device and app that go with a PIN block. */
export class DeviceInfo {
  private constructor() {}

  static async generateDeviceInfo(): Promise<PinDeviceInfo> {
    const device = await Device.getInfo();
    const version = GlobalVariables.instance.packageInfo?.version;
    return {
      serial: DeviceInfo.generateFormattedString(),
      os: 'Android',
      osVersion: device.androidSDKVersion === undefined ? '' : String(device.androidSDKVersion),
      device: device.model,
      appVersion: `PinSecLib:${version || UNKNOWN_VERSION}`,
    };
  }

  /** "[p:" + the installation id + "]", or the empty text without an installation id. */
  static generateFormattedString(): string {
    const id = GlobalVariables.instance.installationId;
    return id ? `[p:${id}]` : '';
  }
}
