import type { DevicePermissionState } from '../../platform/native_channels/device_permission_state';
import type { PushTransport, RemoteMessageListener, Unsubscribe } from './push_transport';
import type { RemoteMessage } from './remote_message';

type Stream = 'foreground' | 'opened' | 'background';

/** A push service that tests and sandbox builds drive: they set the permission and deliver the messages. */
export class FakePushTransport implements PushTransport {
  /** The permission as the device reports it; asking for it gives `answerToRequest`. */
  permission: DevicePermissionState = 'granted';
  answerToRequest: DevicePermissionState = 'granted';
  /** The token, or the failure that asking for it raises. */
  token: string | Error = 'fake-push-token';
  /** How often the permission was asked for. */
  permissionRequests = 0;
  readonly #listeners: Record<Stream, Set<RemoteMessageListener>> = {
    foreground: new Set(),
    opened: new Set(),
    background: new Set(),
  };

  async permissionStatus(): Promise<DevicePermissionState> {
    return this.permission;
  }

  async requestPermission(): Promise<DevicePermissionState> {
    this.permissionRequests += 1;
    this.permission = this.answerToRequest;
    return this.permission;
  }

  async getToken(): Promise<string> {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  onMessage(listener: RemoteMessageListener): Promise<Unsubscribe> {
    return this.#listen('foreground', listener);
  }

  onNotificationOpened(listener: RemoteMessageListener): Promise<Unsubscribe> {
    return this.#listen('opened', listener);
  }

  onBackgroundMessage(listener: RemoteMessageListener): Promise<Unsubscribe> {
    return this.#listen('background', listener);
  }

  /** Hands a message to the listeners of one stream; false when nobody listens. */
  deliver(message: RemoteMessage, stream: Stream = 'foreground'): boolean {
    const listeners = [...this.#listeners[stream]];
    for (const listener of listeners) listener(message);
    return listeners.length > 0;
  }

  listenerCount(stream: Stream): number {
    return this.#listeners[stream].size;
  }

  async #listen(stream: Stream, listener: RemoteMessageListener): Promise<Unsubscribe> {
    this.#listeners[stream].add(listener);
    return () => void this.#listeners[stream].delete(listener);
  }
}
