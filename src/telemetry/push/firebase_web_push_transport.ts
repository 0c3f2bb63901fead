import type { FirebaseWebSettings } from '../../core/config/firebase_web_settings';
import type { DevicePermissionState } from '../../platform/native_channels/device_permission_state';
import type { FirebaseWebMessage, FirebaseWebSdk } from './firebase_web_sdk';
import type { PushTransport, RemoteMessageListener, Unsubscribe } from './push_transport';
import type { RemoteMessage } from './remote_message';

/** The browser's notification permission; none where it has no notifications. */
const browserPermission = (): NotificationPermission | null =>
  typeof Notification === 'undefined' ? null : Notification.permission;

/** A browser without notifications has nothing to grant. */
function permissionState(permission: NotificationPermission | null): DevicePermissionState {
  if (permission === 'granted') return 'granted';
  return permission === 'default' ? 'prompt' : 'denied';
}

function remoteMessage({ messageId, notification, data }: FirebaseWebMessage): RemoteMessage {
  return {
    messageId,
    notification: notification && { title: notification.title, body: notification.body },
    data: { ...data },
  };
}

/**
 * Push in a browser, through the Firebase web messaging SDK, which loads only once the token or the messages are
 * asked for. The page hears only the messages that arrive while it is shown; the SDK's service worker shows the
 * others itself, so no message reaches the page as opened from the background.
 */
export class FirebaseWebPushTransport implements PushTransport {
  #sdk: Promise<FirebaseWebSdk> | undefined;

  constructor(
    private readonly settings: FirebaseWebSettings,
    private readonly loadSdk: (settings: FirebaseWebSettings) => Promise<FirebaseWebSdk>,
  ) {}

  async permissionStatus(): Promise<DevicePermissionState> {
    return permissionState(browserPermission());
  }

  async requestPermission(): Promise<DevicePermissionState> {
    const state = permissionState(browserPermission());
    if (state !== 'prompt') return state;
    return permissionState(await Notification.requestPermission());
  }

  async getToken(): Promise<string> {
    return (await this.#started()).getToken(this.settings.vapidKey);
  }

  async onMessage(listener: RemoteMessageListener): Promise<Unsubscribe> {
    return (await this.#started()).onMessage((message) => listener(remoteMessage(message)));
  }

  async onNotificationOpened(): Promise<Unsubscribe> {
    return () => undefined;
  }

  async onBackgroundMessage(): Promise<Unsubscribe> {
    return () => undefined;
  }

  /** One start of the SDK; a failed start is tried again at the next request. */
  #started(): Promise<FirebaseWebSdk> {
    this.#sdk ??= this.loadSdk(this.settings).catch((error: unknown) => {
      this.#sdk = undefined;
      throw error;
    });
    return this.#sdk;
  }
}
