import { Device } from '@capacitor/device';

/** The facts of the device that analytics sends. */
export interface DeviceFacts {
  readonly osVersion: string;
  readonly manufacturer: string;
  readonly model: string;
}

/** The device, as the platform describes it. */
export class DeviceInformation {
  static async read(): Promise<DeviceFacts> {
    const { osVersion, manufacturer, model } = await Device.getInfo();
    return { osVersion, manufacturer, model };
  }

  /** The device's id for push registration. */
  static async uid(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
