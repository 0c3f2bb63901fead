import type { DevicePermissionState } from '../../platform/native_channels/device_permission_state';
import type { RemoteMessage } from './remote_message';

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** Stops a subscription. */
export type Unsubscribe = () => void;

/** The push service as the app uses it: the permission, the token and the streams of messages. */
export interface PushTransport {
  permissionStatus(): Promise<DevicePermissionState>;
  requestPermission(): Promise<DevicePermissionState>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: RemoteMessageListener): Promise<Unsubscribe>;
  /** System notifications that brought the app forward from the background. */
  onNotificationOpened(listener: RemoteMessageListener): Promise<Unsubscribe>;
  /** Messages that arrived while the app was in the background. */
  onBackgroundMessage(listener: RemoteMessageListener): Promise<Unsubscribe>;
}
