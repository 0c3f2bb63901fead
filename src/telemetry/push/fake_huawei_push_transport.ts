/*
 * Keeps each listener in a public set for its stream, so a test delivers by calling the functions
 * in that set itself. The three subscribe methods share one helper, which adds the listener and
 * answers with its removal. The background handler is a single slot instead, called directly.
 */
import type { HuaweiNotificationOpened, HuaweiRemoteMessage } from '../../platform/native_channels/huawei_push_plugin';
import type { HuaweiPushTransport } from './huawei_push_transport';
import type { Unsubscribe } from './push_transport';

/** A Huawei Push Kit that tests drive: they hand out tokens, messages and opened notifications. */
export class FakeHuaweiPushTransport implements HuaweiPushTransport {
  readonly opened = new Set<(data: HuaweiNotificationOpened) => void>();
  readonly received = new Set<(message: HuaweiRemoteMessage) => void>();
  readonly tokens = new Set<(token: string) => void>();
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
    // A later handler replaces the earlier one, and there is no way to unsubscribe.
    this.backgroundHandler = handler;
  }

  /**
   * The listener is in the set before the promise settles. The same function added twice counts
   * once, and one removal takes it out.
   */
  static async #add<T>(set: Set<T>, listener: T): Promise<Unsubscribe> {
    set.add(listener);
    return () => void set.delete(listener);
  }
}
