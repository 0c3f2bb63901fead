/*
 * Builds an environment in which push code runs without a device, a push service or a real tray.
 * The fakes stand in at the static fields the services read, such as transport, tray and chat, so
 * pushBed must run before the code under test uses them. Tests drive the input side by delivering
 * messages, setting a launch payload or calling the captured tap handler, and then read what the
 * fakes recorded. The services and the event bus are shared by the whole process, so a bed resets
 * state when it is built and detaches its listeners in cleanUp.
 */
import { vi } from 'vitest';
import { AppLinkRouting, type AppLinkRoutingRequest } from '../../core/deep_links/app_link_routing';
import { DeviceUtil } from '../../core/device_util';
import { eventBus, NewNotificationEvent, ProfileUpdatedEvent } from '../../core/event_bus';
import { databaseFactory } from '../../storage/database/database_factory';
import { databaseFilePath } from '../../storage/database/persistence_layer';
import { PreferencesStore } from '../../storage/preferences/preferences_store';
import { freshTelemetry, initialisedRecorder } from '../telemetry_test_bed';
import { FakePushTransport } from './fake_push_transport';
import type { HuaweiNotificationOpened, HuaweiRemoteMessage } from '../../platform/native_channels/huawei_push_plugin';
import type { HuaweiPushTransport } from './huawei_push_transport';
import type { Unsubscribe } from './push_transport';
import { FirebaseMessaging } from './firebase_messaging';
import { HuaweiPushNotificationService } from './huawei_push_notification_service';
import type { NotificationTapHandler, NotificationTray } from './notification_tray';
import type { PushChatHandoff } from './push_chat_handoff';
import { PushNotificationsService } from './push_notifications_service';

/** A Huawei Push Kit that tests drive: they hand out tokens, messages and opened notifications. */
export class FakeHuaweiPushTransport implements HuaweiPushTransport {
  readonly opened = new Set<(data: HuaweiNotificationOpened) => void>();
  readonly received = new Set<(message: HuaweiRemoteMessage) => void>();
  readonly tokens = new Set<(token: string) => void>();
  /**
   * Undefined until a handler is registered; a later registration replaces the earlier one, unlike
   * the listener sets above.
   */
  backgroundHandler: ((message: HuaweiRemoteMessage) => Promise<void>) | undefined;

  onNotificationOpenedApp(listener: (data: HuaweiNotificationOpened) => void): Promise<Unsubscribe> {
    return FakeHuaweiPushTransport.#add(this.opened, listener);
  }

  onMessageReceived(listener: (message: HuaweiRemoteMessage) => void): Promise<Unsubscribe> {
    return FakeHuaweiPushTransport.#add(this.received, listener);
  }

  onTokenStream(listener: (token: string) => void): Promise<Unsubscribe> {
    return FakeHuaweiPushTransport.#add(this.tokens, listener);
  }

  async registerBackgroundMessageHandler(handler: (message: HuaweiRemoteMessage) => Promise<void>): Promise<void> {
    this.backgroundHandler = handler;
  }

  /**
   * Shared by the three streams. A set holds a listener once, so adding the same function twice
   * keeps one entry, and either returned function removes it.
   */
  static async #add<T>(set: Set<T>, listener: T): Promise<Unsubscribe> {
    set.add(listener);
    return () => void set.delete(listener);
  }
}

/** Tests only: a tray that keeps what it is asked to show. */
export class FakeNotificationTray implements NotificationTray {
  readonly shown: { id: number; title: string; body: string; payload: string }[] = [];
  /**
   * Set by initialise, so a test can tap only after push has started or a message has been shown;
   * before that, a call through "?." does nothing.
   */
  onTap: NotificationTapHandler | undefined;
  launch: string | undefined;
  badgeRemovals = 0;

  async initialise(onTap: NotificationTapHandler): Promise<void> {
    // The service initialises the tray again for messages it shows, so this must bear repeated
    // calls; the last handler stays.
    this.onTap = onTap;
  }

  async show(notification: { id: number; title: string; body: string; payload: string }): Promise<void> {
    this.shown.push(notification);
  }

  async launchPayload(): Promise<string | undefined> {
    return this.launch;
  }

  async removeBadge(): Promise<void> {
    this.badgeRemovals += 1;
  }
}

/** Tests only: a chat that claims the messages whose data has "source" "freshchat". */
export function fakeChat() {
  const handled: unknown[] = [];
  const tokens: string[] = [];
  const chat: PushChatHandoff = {
    isChatMessage: async (data) => data.source === 'freshchat',
    handleMessage: async (data) => void handled.push(data),
    setPushToken: async (token) => void tokens.push(token),
  };
  // Hands out the very arrays the chat fills, so a test sees later messages and tokens without
  // asking again.
  return { chat, handled, tokens };
}

/**
 * Tests only: push on fakes over an empty database: the transport, the tray, the chat, the recording analytics SDK,
 * the deep-link handler's requests and the bus events of notifications.
 */
export async function pushBed() {
  freshTelemetry();
  await databaseFactory.deleteDatabase(await databaseFilePath());
  // Test files that run without a browser environment have no localStorage, and naming it
  // unguarded would throw there.
  if (typeof localStorage !== 'undefined') localStorage.clear();
  PreferencesStore.reset();
  const transport = new FakePushTransport();
  const huawei = new FakeHuaweiPushTransport();
  const tray = new FakeNotificationTray();
  const { chat, handled, tokens } = fakeChat();
  FirebaseMessaging.transport = transport;
  HuaweiPushNotificationService.transport = huawei;
  PushNotificationsService.tray = tray;
  PushNotificationsService.chat = chat;
  // Drops the single instance and clears PushStarted, so the next init runs in full. It leaves
  // tray and chat alone, so the fakes set above stay in place.
  PushNotificationsService.resetForTests();
  HuaweiPushNotificationService.resetForTests();
  DeviceUtil.resetForTests();
  const routed: AppLinkRoutingRequest[] = [];
  // Records the requests instead of opening screens.
  AppLinkRouting.connect(async (request) => void routed.push(request));
  // Kept in one object because the listeners change it after the bed is returned; plain numbers
  // would stay at 0. A newly stored message adds 2 to newNotification, one from the save and one
  // from the end of showNotification, while a repeat adds 1.
  const events = { newNotification: 0, profileUpdated: 0 };
  const subscriptions = [
    eventBus.on(NewNotificationEvent).listen(() => (events.newNotification += 1)),
    eventBus.on(ProfileUpdatedEvent).listen(() => (events.profileUpdated += 1)),
  ];
  const analytics = await initialisedRecorder();
  const cleanUp = () => {
    // The bus outlives the test, so listeners left on it would pile up with each bed.
    for (const subscription of subscriptions) subscription.cancel();
    AppLinkRouting.connect(undefined);
    // Needed by tests that fake setTimeout; left in place, it would stall the waits of the tests
    // that follow.
    vi.useRealTimers();
  };
  return { transport, huawei, tray, handled, tokens, routed, events, analytics, cleanUp };
}
