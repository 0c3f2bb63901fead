import { WebPlugin } from '@capacitor/core';
import type { DevicePermissionState } from './device_permission_state';
import type { CameraPermissionRequest, CameraPermissionStatus, KivoCameraPlugin } from './kivo_camera_plugin';
import { WebChannel } from './web_channel';

export const kivoCameraWebChannel = new WebChannel<KivoCameraPlugin>('KivoCamera');

/** What the browser's permission store says of a device; "prompt" where it cannot say. */
async function queriedState(name: 'camera' | 'microphone'): Promise<DevicePermissionState> {
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state;
  } catch {
    return 'prompt';
  }
}

/**
 * Asks for the camera by opening it and closing it again at once. A refusal, a browser without media devices and a
 * device without a camera all count as refused for good: asking again would not change the answer.
 */
async function requestedCameraState(): Promise<DevicePermissionState> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'denied';
  }
}

/** Browser side of the "KivoCamera" channel. A browser hands over only the photos the customer picks: always granted. */
export class KivoCameraWeb extends WebPlugin implements KivoCameraPlugin {
  checkPermissions(): Promise<CameraPermissionStatus> {
    return kivoCameraWebChannel.run('checkPermissions', [], async (): Promise<CameraPermissionStatus> => ({
      camera: await queriedState('camera'),
      photos: 'granted',
      microphone: await queriedState('microphone'),
    }));
  }

  requestPermissions(request?: CameraPermissionRequest): Promise<CameraPermissionStatus> {
    return kivoCameraWebChannel.run('requestPermissions', [request], async (): Promise<CameraPermissionStatus> => {
      const asked = request?.permissions ?? ['camera'];
      return {
        camera: asked.includes('camera') ? await requestedCameraState() : await queriedState('camera'),
        photos: 'granted',
        microphone: await queriedState('microphone'),
      };
    });
  }
}
