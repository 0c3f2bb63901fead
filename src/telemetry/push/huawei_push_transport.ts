import type { HuaweiNotificationOpened, HuaweiRemoteMessage } from '../../platform/native_channels/huawei_push_plugin';
import type { Unsubscribe } from './push_transport';

/** Huawei Push Kit as the app uses it: its streams and the background handler. */
export interface HuaweiPushTransport {
  onNotificationOpenedApp(listener: (data: HuaweiNotificationOpened) => void): Promise<Unsubscribe>;
  onMessageReceived(listener: (message: HuaweiRemoteMessage) => void): Promise<Unsubscribe>;
  onTokenStream(listener: (token: string) => void): Promise<Unsubscribe>;
  registerBackgroundMessageHandler(handler: (message: HuaweiRemoteMessage) => Promise<void>): Promise<void>;
}
