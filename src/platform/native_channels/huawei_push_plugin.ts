import type { PluginListenerHandle } from '@capacitor/core';

/** A Huawei push message: its data map carries the members of the inbox record. */
export interface HuaweiRemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

/** A notification that opened the app; its "extras" are the message's data. */
export interface HuaweiNotificationOpened {
  readonly extras?: Readonly<Record<string, unknown>> | null;
}

/**
 * Native channel "HuaweiPush": Huawei Push Kit. "backgroundMessage" carries the messages that arrived while the app
 * was not in the foreground, once `registerBackgroundMessageHandler` has told the host to hand them over.
 */
export interface HuaweiPushPlugin {
  registerBackgroundMessageHandler(): Promise<void>;
  addListener(event: 'token', listener: (result: { token: string }) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'messageReceived' | 'backgroundMessage',
    listener: (message: HuaweiRemoteMessage) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'notificationOpenedApp',
    listener: (data: HuaweiNotificationOpened) => void,
  ): Promise<PluginListenerHandle>;
}
