/*
 * Connects the push transport interface to the host's push channel. Permission and token calls
 * unwrap the one member callers need, and the three message events share a helper that adds the
 * listener and returns the way to remove it.
 */
import { KivoPush } from '../../platform/native_channels/kivo_push';
import type { PushTransport, RemoteMessageListener, Unsubscribe } from './push_transport';

async function listen(
  event: 'messageReceived' | 'notificationOpened' | 'backgroundMessage',
  listener: RemoteMessageListener,
): Promise<Unsubscribe> {
  const handle = await KivoPush.addListener(event, listener);
  // Removal is started but not awaited, so unsubscribing returns at once.
  return () => void handle.remove();
}

/** The push service of the host, through the "KivoPush" channel. */
export const capacitorPushTransport: PushTransport = {
  permissionStatus: async () => (await KivoPush.checkPermissions()).receive,
  requestPermission: async () => (await KivoPush.requestPermissions()).receive,
  getToken: async () => (await KivoPush.getToken()).token,
  onMessage: (listener) => listen('messageReceived', listener),
  onNotificationOpened: (listener) => listen('notificationOpened', listener),
  onBackgroundMessage: (listener) => listen('backgroundMessage', listener),
};
