import { KivoLogging } from '../../core/logging/kivo_logging';
import { capacitorPushTransport } from './capacitor_push_transport';
import type { PushTransport, Unsubscribe } from './push_transport';
import type { RemoteMessage } from './remote_message';

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The Firebase push service as the app starts it: the transport in use and its background handler. */
export class FirebaseMessaging {
  /** Where messages, the token and the permission come from; tests and sandbox builds set a fake. */
  static transport: PushTransport = capacitorPushTransport;
  /** The handler of messages that arrive in the background. */
  static backgroundHandler: BackgroundMessageHandler | undefined;
  static #stopBackground: Unsubscribe | undefined;

  /** Registers the handler of background messages, replacing any earlier one. */
  static async onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void> {
    FirebaseMessaging.backgroundHandler = handler;
    FirebaseMessaging.#stopBackground?.();
    FirebaseMessaging.#stopBackground = await FirebaseMessaging.transport.onBackgroundMessage(
      (message) => void handler(message).catch((error: unknown) => KivoLogging.logError(error)),
    );
  }
}
