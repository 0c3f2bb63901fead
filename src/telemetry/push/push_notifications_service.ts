import { AppConfig } from '../../core/config/app_config';
import { DeviceUtil } from '../../core/device_util';
import { eventBus, NewNotificationEvent, ProfileUpdatedEvent } from '../../core/event_bus';
import { AppLinkRouting, type AppLinkRoutingRequest } from '../../core/deep_links/app_link_routing';
import { ContentHosts } from '../../core/formats/content_hosts';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { ValueNotifier } from '../../platform/value_notifier';
import { NotificationProvider } from '../../storage/database/providers/notification_provider';
import type { JsonMap } from '../../storage/json_readers';
import { KivoSharedPreferences } from '../../storage/preferences/kivo_shared_preferences';
import { NotificationItem } from '../../storage/records/notification_item';
import { ETrackNotifications, MixPanelNotificationsEvents } from '../analytics/events/mix_panel_notifications_events';
import { CapacitorNotificationTray } from './capacitor_notification_tray';
import { cardPaymentMap } from './card_payment_map';
import { FirebaseMessaging } from './firebase_messaging';
import { freshChatHandoff } from './fresh_chat_handoff';
import { NotificationChannel } from './notification_channel';
import type { NotificationTray } from './notification_tray';
import type { PushChatHandoff } from './push_chat_handoff';
import { PushStarted } from './push_started';
import { isCardSdkMessage, pushMessageMap, type PushMessageMap } from './push_message_map';
import type { RemoteMessage } from './remote_message';
import { SerialQueue } from './serial_queue';
import { wait } from '../../platform/wait';

export type { RemoteMessage } from './remote_message';

/** The wait before a tapped local notification is opened. */
export const TAP_DELAY_MS = 1_000;

/** Saves one message at a time: two deliveries of one message must not both pass the duplicate check. */
const saves = new SerialQueue();

/** The fields of a map, as `NotificationItem.fromNotificationData` reads them. */
function itemData(map: PushMessageMap): JsonMap {
  return { ...map };
}

/**
 * Push messaging through Firebase: the permission, the device token, every message stored as an inbox record and
 * shown as a local notification, and the routing of a tapped one to the screen its deep link names.
 */
export class PushNotificationsService {
  static #instance: PushNotificationsService | undefined;
  /** The local notifications; tests set a fake. */
  static tray: NotificationTray = new CapacitorNotificationTray();
  /** The support chat's share of push. */
  static chat: PushChatHandoff = freshChatHandoff;

  /** The device's push token, once push has started. */
  readonly deviceToken = new ValueNotifier<string | undefined>(undefined);
  #initialised = false;

  private constructor() {}

  static get instance(): PushNotificationsService {
    return (PushNotificationsService.#instance ??= new PushNotificationsService());
  }

  /** Tests only: a process that has not started push. */
  static resetForTests(): void {
    PushNotificationsService.#instance = undefined;
    PushStarted.value = false;
  }

  /** Sets up push once per process; true only when it did so now. A refused permission leaves it to ask again. */
  static init(): Promise<boolean> {
    return PushNotificationsService.instance.#init();
  }

  /** A message that arrived while the app was not in the foreground. */
  static async onBackGround(message: RemoteMessage): Promise<void> {
    if (await PushNotificationsService.chat.isChatMessage(message.data)) {
      await PushNotificationsService.chat.handleMessage(message.data);
      return;
    }
    await PushNotificationsService.showNotification(message);
  }

  /** The message's map; empty for the card SDK's messages and for a message that cannot be read. */
  static deriveDataFromMessage(message: RemoteMessage): PushMessageMap | null {
    try {
      if (isCardSdkMessage(message)) return null;
      return pushMessageMap(message);
    } catch (error) {
      void KivoLogging.logError(error);
      return null;
    }
  }

  /** Stores and shows one message; a card payment result gets texts of its own. */
  static async showNotification(message: RemoteMessage): Promise<void> {
    const map = PushNotificationsService.deriveDataFromMessage(message);
    if (!map) return;
    if (await PushNotificationsService.chat.isChatMessage(message.data)) {
      await PushNotificationsService.chat.handleMessage(message.data);
      return;
    }
    if (map.title.toLowerCase().includes('fica compliance completed')) eventBus.fire(new ProfileUpdatedEvent());
    await PushNotificationsService.#initNotificationTray();
    if (map.title !== '' && map.body !== '') {
      await PushNotificationsService.#saveAndShow(map);
    } else if (message.data.mea_transaction !== undefined && message.data.mea_transaction !== null) {
      const payment = cardPaymentMap(message);
      if (!payment) return;
      await PushNotificationsService.#saveAndShow(payment);
    }
    eventBus.fire(new NewNotificationEvent());
  }

  /**
   * Opens the record's deep link through the deep-link handler, or, with `navigateNow` false, keeps it as the
   * pending notification link for the main screen. A record without a link does nothing.
   */
  static async routing(
    item: NotificationItem,
    navigateNow = true,
    loadingDialog?: AppLinkRoutingRequest['loadingDialog'],
  ): Promise<void> {
    if (item.deepLinkUri === '') return;
    const link = PushNotificationsService.sanitizeDeeplink(item.deepLinkUri);
    void new MixPanelNotificationsEvents(ETrackNotifications.notificationClicked, item).track();
    if (navigateNow) {
      await AppLinkRouting.handleRouting({ isLoggedIn: true, deeplink: link, withDelay: true, loadingDialog });
      return;
    }
    await KivoSharedPreferences.setNotificationDeeplink(link);
  }

  /** The link itself: without the web site's app-redirect prefix and without "deeplink=". */
  static sanitizeDeeplink(link: string): string {
    const unwrapped = link.replaceAll(ContentHosts.appRedirectPrefix, '');
    return unwrapped.includes('deeplink=') ? unwrapped.replaceAll('deeplink=', '') : unwrapped;
  }

  /**
   * The link of the notification whose tap started the app is kept for after sign-in; only on builds with Google
   * services and once push has started.
   */
  static async routeLaunchNotification(): Promise<void> {
    if (!PushNotificationsService.instance.#initialised || AppConfig.instance.isHuawei) return;
    try {
      const payload = await PushNotificationsService.tray.launchPayload();
      if (payload === undefined) return;
      await KivoLogging.print(`Notification: Opened : ${payload}`);
      const item = await PushNotificationsService.#storedItem(payload);
      if (item) await PushNotificationsService.routing(item, false);
    } catch {
      await KivoLogging.print('Notification: Failed to parse ID or get notification from db');
    }
  }

  async #init(): Promise<boolean> {
    if (this.#initialised) return false;
    try {
      await PushNotificationsService.#initNotificationTray();
      FirebaseMessaging.takeWebTransportWhenConfigured(AppConfig.ifCreated?.firebaseWebSettings ?? null);
      const transport = FirebaseMessaging.transport;
      if ((await transport.requestPermission()) !== 'granted') return false;
      const token = await transport.getToken();
      this.deviceToken.value = token;
      await transport.onMessage((message) => void PushNotificationsService.#onMessage(message));
      await transport.onNotificationOpened((message) => void PushNotificationsService.#onLaunch(message));
      await DeviceUtil.instance.setDeviceToken(token);
      if (token !== '') await PushNotificationsService.#handTokenToChat(token);
      this.#initialised = true;
      PushStarted.value = true;
      KivoLogging.log('Notification channels initialized');
      return true;
    } catch (error) {
      if (String(error).includes('TOO_MANY_REGISTRATIONS')) return false;
      KivoLogging.log('Notification channels failed to initialise');
      await KivoLogging.logError(error);
      return false;
    }
  }

  /** The chat not taking the token leaves push running; its replies then do not reach the phone. */
  static async #handTokenToChat(token: string): Promise<void> {
    try {
      await PushNotificationsService.chat.setPushToken(token);
    } catch (error) {
      await KivoLogging.logError(error, undefined, { hint: 'SUPPORT_CHAT_PUSH_TOKEN' });
    }
  }

  static async #onMessage(message: RemoteMessage): Promise<void> {
    try {
      await PushNotificationsService.showNotification(message);
    } catch (error) {
      await KivoLogging.logError(error);
    }
  }

  static async #onLaunch(message: RemoteMessage): Promise<void> {
    await PushNotificationsService.#removeBadge();
    const map = PushNotificationsService.deriveDataFromMessage(message);
    if (map) await PushNotificationsService.routing(NotificationItem.fromNotificationData(itemData(map)), false);
  }

  static async #onLocalNotificationClicked(payload: string | undefined): Promise<void> {
    await PushNotificationsService.#removeBadge();
    if (payload === undefined || !/^\d+$/.test(payload)) return;
    await wait(TAP_DELAY_MS);
    const loggedIn = await KivoSharedPreferences.getIsLoggedIn();
    const item = await PushNotificationsService.#storedItem(payload);
    if (item) await PushNotificationsService.routing(item, loggedIn);
  }

  static async #storedItem(payload: string | undefined): Promise<NotificationItem | null> {
    if (payload === undefined || !/^\d+$/.test(payload)) return null;
    return NotificationProvider.db.fetchNotification(Number(payload));
  }

  static async #initNotificationTray(): Promise<void> {
    await PushNotificationsService.tray.initialise(
      (payload) =>
        void PushNotificationsService.#onLocalNotificationClicked(payload).catch((error: unknown) =>
          KivoLogging.logError(error),
        ),
    );
  }

  static async #removeBadge(): Promise<void> {
    try {
      await PushNotificationsService.tray.removeBadge();
    } catch (error) {
      await KivoLogging.printError(error);
    }
  }

  /** Stores the map and shows it with its row id as payload; a map without texts is neither stored nor shown. */
  static async #saveAndShow(map: PushMessageMap): Promise<void> {
    const id = await PushNotificationsService.#saveMessage(map);
    if (id === null) return;
    await PushNotificationsService.tray.show({
      id: NotificationChannel.notificationId,
      title: map.title,
      body: map.body,
      payload: String(id),
    });
  }

  /** The row id of the stored record: a message id already stored gives that row, and nothing is written. */
  static #saveMessage(map: PushMessageMap): Promise<number | null> {
    return saves.run(() => PushNotificationsService.#saveNow(map));
  }

  static async #saveNow(map: PushMessageMap): Promise<number | null> {
    const item = NotificationItem.fromNotificationData(itemData(map));
    void new MixPanelNotificationsEvents(ETrackNotifications.notificationReceived, item).track();
    if (item.message === '' && item.title === '') return null;
    if (item.messageId !== '') {
      const stored = await NotificationProvider.db.getNotificationIdFromMessageId(item.messageId);
      if (stored !== null) return stored;
    }
    const id = await NotificationProvider.db.saveNotification(item);
    eventBus.fire(new NewNotificationEvent());
    return id;
  }
}
