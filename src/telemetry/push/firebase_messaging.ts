import type { RemoteMessage } from './push_notifications_service';

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The Firebase push service as the app starts it. */
export class FirebaseMessaging {
  /** The handler of messages that arrive in the background. */
  static backgroundHandler: BackgroundMessageHandler | undefined;

  static onBackgroundMessage(handler: BackgroundMessageHandler): void {
    FirebaseMessaging.backgroundHandler = handler;
  }
}
