import { AppConfig } from './config/app_config';

/** Where the push services' own tokens come from; the push layer connects them. Unconnected, they have none. */
export interface PushTokenSources {
  firebaseToken(): Promise<string | null>;
  huaweiToken(): Promise<string | null>;
}

const noPushService: PushTokenSources = {
  firebaseToken: async () => null,
  huaweiToken: async () => null,
};

/** The device's push token and platform name. */
export class DeviceUtil {
  static #instance: DeviceUtil | undefined;
  static tokenSources: PushTokenSources = noPushService;

  /** The push token a push service last reported; empty until then. */
  deviceToken = '';

  private constructor() {}

  static get instance(): DeviceUtil {
    return (DeviceUtil.#instance ??= new DeviceUtil());
  }

  /** Tests only: forgets the token and the connected push services. */
  static resetForTests(): void {
    DeviceUtil.#instance = undefined;
    DeviceUtil.tokenSources = noPushService;
  }

  async setDeviceToken(token: string): Promise<void> {
    this.deviceToken = token;
  }

  /**
   * The reported token, else the push service's current one. On Huawei builds that may be none; on the others
   * it falls back to the empty text.
   */
  async getDeviceUid(): Promise<string | null> {
    if (this.deviceToken !== '') return this.deviceToken;
    if (AppConfig.instance.isHuawei) return DeviceUtil.tokenSources.huaweiToken();
    return (await DeviceUtil.tokenSources.firebaseToken()) ?? '';
  }

  getDevicePlatform(): 'HUAWEI' | 'Android' {
    return AppConfig.instance.isHuawei ? 'HUAWEI' : 'Android';
  }
}
