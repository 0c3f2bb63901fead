import { Capacitor } from '@capacitor/core';
import type { FirebaseWebSettings } from '../../core/config/firebase_web_settings';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { capacitorPushTransport } from './capacitor_push_transport';
import { FirebaseWebPushTransport } from './firebase_web_push_transport';
import type { FirebaseWebSdk } from './firebase_web_sdk';
import type { PushTransport, Unsubscribe } from './push_transport';
import type { RemoteMessage } from './remote_message';

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The Firebase push service as the app starts it: the transport in use and its background handler. */
export class FirebaseMessaging {
  /** Where messages, the token and the permission come from; tests and sandbox builds set a fake. */
  static transport: PushTransport = capacitorPushTransport;
  /** The handler of messages that arrive in the background. */
  static backgroundHandler: BackgroundMessageHandler | undefined;
  /** Starts the web messaging SDK, loaded only then; tests set a fake. */
  static startWebSdk: (settings: FirebaseWebSettings) => Promise<FirebaseWebSdk> = (settings) =>
    import('./load_firebase_web_sdk').then(({ loadFirebaseWebSdk }) => loadFirebaseWebSdk(settings));
  static #stopBackground: Unsubscribe | undefined;

  /**
   * In a browser with the environment's web push settings, push comes from the web messaging SDK; without them,
   * on the phone, or where a fake is set, the transport stays as it is.
   */
  static takeWebTransportWhenConfigured(settings: FirebaseWebSettings | null): void {
    if (!settings || Capacitor.isNativePlatform() || FirebaseMessaging.transport !== capacitorPushTransport) return;
    FirebaseMessaging.transport = new FirebaseWebPushTransport(settings, FirebaseMessaging.startWebSdk);
  }

  /** Registers the handler of background messages, replacing any earlier one. */
  static async onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void> {
    FirebaseMessaging.backgroundHandler = handler;
    FirebaseMessaging.#stopBackground?.();
    FirebaseMessaging.#stopBackground = await FirebaseMessaging.transport.onBackgroundMessage(
      (message) => void handler(message).catch((error: unknown) => KivoLogging.logError(error)),
    );
  }
}
