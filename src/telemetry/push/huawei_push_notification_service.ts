import { DeviceUtil } from '../../core/device_util';
import { eventBus, NewNotificationEvent } from '../../core/event_bus';
import { KivoLogging } from '../../core/logging/kivo_logging';
import type { HuaweiNotificationOpened, HuaweiRemoteMessage } from '../../platform/native_channels/huawei_push_plugin';
import { NotificationProvider } from '../../storage/database/providers/notification_provider';
import { NotificationItem } from '../../storage/records/notification_item';
import { capacitorHuaweiPushTransport } from './capacitor_huawei_push_transport';
import type { HuaweiPushTransport } from './huawei_push_transport';
import { PushNotificationsService } from './push_notifications_service';
import { SerialQueue } from './serial_queue';

/** Stores one message at a time: two deliveries of one message must not both pass the duplicate check. */
const stores = new SerialQueue();

/**
 * Push messaging through Huawei Push Kit, on devices without Google services. Push Kit shows the notifications
 * itself: the service keeps the token, stores each message in the inbox and routes an opened notification.
 */
export class HuaweiPushNotificationService {
  static #instance: HuaweiPushNotificationService | undefined;
  /** Where tokens and messages come from; tests set a fake. */
  static transport: HuaweiPushTransport = capacitorHuaweiPushTransport;

  /** The last token Push Kit reported; empty until then. */
  token = '';
  #initialised = false;

  private constructor() {}

  static get instance(): HuaweiPushNotificationService {
    return (HuaweiPushNotificationService.#instance ??= new HuaweiPushNotificationService());
  }

  /** Tests only: a process that has not started push. */
  static resetForTests(): void {
    HuaweiPushNotificationService.#instance = undefined;
  }

  /** Subscribes to the Huawei push streams once per process; always answers true. */
  static async init(): Promise<boolean> {
    const service = HuaweiPushNotificationService.instance;
    if (!service.#initialised) {
      service.#initialised = true;
      const transport = HuaweiPushNotificationService.transport;
      await transport.onNotificationOpenedApp((data) => HuaweiPushNotificationService.#onNotificationOpenedApp(data));
      await transport.onMessageReceived((message) => void HuaweiPushNotificationService.#onMessageReceived(message));
      await transport.onTokenStream((token) => {
        service.token = token;
        void DeviceUtil.instance.setDeviceToken(token);
      });
      await transport.registerBackgroundMessageHandler(HuaweiPushNotificationService.backgroundMessageCallback);
    }
    return true;
  }

  /** A message received while the app is not in the foreground: stored, and nobody told. */
  static async backgroundMessageCallback(message: HuaweiRemoteMessage): Promise<void> {
    await HuaweiPushNotificationService.#store(message);
  }

  static async #onMessageReceived(message: HuaweiRemoteMessage): Promise<void> {
    try {
      if (await HuaweiPushNotificationService.#store(message)) eventBus.fire(new NewNotificationEvent());
    } catch (error) {
      await KivoLogging.logError(error);
    }
  }

  static #onNotificationOpenedApp(data: HuaweiNotificationOpened): void {
    if (data.extras === undefined || data.extras === null) return;
    const item = NotificationItem.fromNotificationData(data.extras);
    void PushNotificationsService.routing(item).catch((error: unknown) => KivoLogging.logError(error));
  }

  /**
   * Stores the message's record; true when the message was one to store. A record without texts is dropped, and a
   * message id already in the inbox is not stored twice (an empty id is no key, so such messages are all kept).
   */
  static #store(message: HuaweiRemoteMessage): Promise<boolean> {
    return stores.run(() => HuaweiPushNotificationService.#storeNow(message));
  }

  static async #storeNow(message: HuaweiRemoteMessage): Promise<boolean> {
    const item = NotificationItem.fromNotificationData(message.data);
    if (item.message === '' && item.title === '') return false;
    if (item.messageId !== '' && (await NotificationProvider.db.checkIfNotificationExists(item.messageId))) return true;
    await NotificationProvider.db.saveNotification(item);
    return true;
  }
}
