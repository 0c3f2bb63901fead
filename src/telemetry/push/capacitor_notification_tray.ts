import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { NotificationChannel } from './notification_channel';
import type { NotificationTapHandler, NotificationTray } from './notification_tray';

/** Android's highest importance. */
const IMPORTANCE_MAX = 5;

function payloadOf(extra: unknown): string | undefined {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

function browserGrants(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** The badge of the installed web app, where the browser has the Badging API. */
async function clearBadge(): Promise<void> {
  if (typeof navigator !== 'undefined' && 'clearAppBadge' in navigator) await navigator.clearAppBadge();
}

/**
 * Local notifications through the platform plugin. The host keeps the tap that started the app until a listener
 * is registered: the tray listens from its first use, and a tap that comes before a handler is set counts as the
 * one that started the app.
 */
export class CapacitorNotificationTray implements NotificationTray {
  #onTap: NotificationTapHandler | undefined;
  #launch: string | undefined;
  #listening: Promise<PluginListenerHandle> | undefined;

  async initialise(onTap: NotificationTapHandler): Promise<void> {
    if (Capacitor.getPlatform() === 'android') {
      const { channels } = await LocalNotifications.listChannels();
      if (!channels.some((channel) => channel.id === NotificationChannel.id)) {
        await LocalNotifications.createChannel({
          id: NotificationChannel.id,
          name: NotificationChannel.name,
          description: NotificationChannel.description,
          importance: IMPORTANCE_MAX,
          sound: undefined,
          vibration: true,
          lights: false,
        });
      }
    }
    this.#onTap = onTap;
    await this.#listen();
  }

  async show({ id, title, body, payload }: { id: number; title: string; body: string; payload: string }) {
    // A browser that has not granted notifications shows none; the record is in the inbox all the same.
    if (!Capacitor.isNativePlatform() && !browserGrants()) return;
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title,
          body,
          extra: { payload },
          channelId: NotificationChannel.id,
          smallIcon: NotificationChannel.smallIcon,
        },
      ],
    });
  }

  async launchPayload(): Promise<string | undefined> {
    await this.#listen();
    return this.#launch;
  }

  async removeBadge(): Promise<void> {
    await clearBadge();
  }

  #listen(): Promise<PluginListenerHandle> {
    this.#listening ??= LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload = payloadOf(action.notification.extra);
      if (this.#onTap) this.#onTap(payload);
      else this.#launch ??= payload;
    });
    return this.#listening;
  }
}
