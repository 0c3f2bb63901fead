import { WebPlugin } from '@capacitor/core';
import type { DevicePermissionState } from './device_permission_state';
import type { CameraPermissionStatus, KivoCameraPlugin } from './kivo_camera_plugin';
import { WebChannel } from './web_channel';

export const kivoCameraWebChannel = new WebChannel<KivoCameraPlugin>('KivoCamera');

/** What the browser's permission store says of the camera; "prompt" where it cannot say. */
async function queriedState(): Promise<DevicePermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return 'prompt';
  }
}

/**
 * Asks for the camera by opening it and closing it again at once. A refusal, a browser without media devices and a
 * device without a camera all count as refused for good: asking again would not change the answer.
 */
async function requestedState(): Promise<DevicePermissionState> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'denied';
  }
}

/** Browser side of the "KivoCamera" channel. */
export class KivoCameraWeb extends WebPlugin implements KivoCameraPlugin {
  checkPermissions(): Promise<CameraPermissionStatus> {
    return kivoCameraWebChannel.run('checkPermissions', [], async () => ({ camera: await queriedState() }));
  }

  requestPermissions(): Promise<CameraPermissionStatus> {
    return kivoCameraWebChannel.run('requestPermissions', [], async () => ({ camera: await requestedState() }));
  }
}
