import type { PluginListenerHandle } from '@capacitor/core';
import type { DevicePermissionState } from './device_permission_state';

/** A push message as the native host hands it over. */
export interface NativePushMessage {
  readonly messageId?: string;
  readonly messageType?: string;
  /** When the push service sent it, in milliseconds since the epoch. */
  readonly sentTime?: number;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

export interface PushPermissionStatus {
  receive: DevicePermissionState;
}

export interface PushTokenResult {
  token: string;
}

/**
 * Native channel "KivoPush": the push service of the host. "messageReceived" carries foreground messages,
 * "notificationOpened" a system notification that brought the app forward, "backgroundMessage" a message that
 * arrived while the app was in the background (the host holds it until a listener is registered).
 */
export interface KivoPushPlugin {
  checkPermissions(): Promise<PushPermissionStatus>;
  requestPermissions(): Promise<PushPermissionStatus>;
  getToken(): Promise<PushTokenResult>;
  addListener(
    event: 'messageReceived' | 'notificationOpened' | 'backgroundMessage',
    listener: (message: NativePushMessage) => void,
  ): Promise<PluginListenerHandle>;
}
