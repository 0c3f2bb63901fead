import { WebPlugin } from '@capacitor/core';
import type { DevicePermissionState } from './device_permission_state';
import type { KivoPushPlugin, PushPermissionStatus, PushTokenResult } from './kivo_push_plugin';
import { WebChannel } from './web_channel';

export const kivoPushWebChannel = new WebChannel<KivoPushPlugin>('KivoPush');

function browserState(): DevicePermissionState {
  if (typeof Notification === 'undefined') return 'denied';
  const permission = Notification.permission;
  return permission === 'default' ? 'prompt' : permission;
}

/**
 * Browser side of the "KivoPush" channel: the permission is the browser's notification permission; a browser has
 * no push service of the host, so asking for a token fails as an unavailable service does.
 */
export class KivoPushWeb extends WebPlugin implements KivoPushPlugin {
  checkPermissions(): Promise<PushPermissionStatus> {
    return kivoPushWebChannel.run('checkPermissions', [], () => ({ receive: browserState() }));
  }

  requestPermissions(): Promise<PushPermissionStatus> {
    return kivoPushWebChannel.run('requestPermissions', [], async (): Promise<PushPermissionStatus> => {
      if (typeof Notification === 'undefined') return { receive: 'denied' };
      await Notification.requestPermission();
      return { receive: browserState() };
    });
  }

  getToken(): Promise<PushTokenResult> {
    return kivoPushWebChannel.run('getToken', [], () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    });
  }
}
