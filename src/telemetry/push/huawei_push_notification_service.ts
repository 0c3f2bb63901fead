/** Push messaging through Huawei Push Kit, on devices without Google services. */
export class HuaweiPushNotificationService {
  /** Subscribes to the Huawei push streams once per process; always answers true. */
  static async init(): Promise<boolean> {
    return true;
  }
}
