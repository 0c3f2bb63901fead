import type { DevicePermissionState } from './device_permission_state';

export interface CameraPermissionStatus {
  camera: DevicePermissionState;
  /** The photos stored on the device. */
  photos: DevicePermissionState;
  /** Only read, for the pages of web views; never asked for. */
  microphone: DevicePermissionState;
}

/** The permissions that can be asked for. */
export type CameraPermissionType = 'camera' | 'photos';

export interface CameraPermissionRequest {
  permissions: CameraPermissionType[];
}

/** Native channel "KivoCamera": the camera and photos permissions (the scanners open the camera themselves). */
export interface KivoCameraPlugin {
  checkPermissions(): Promise<CameraPermissionStatus>;
  /** Asks the customer once for the named permissions (the camera when none are named); answers every state after. */
  requestPermissions(request?: CameraPermissionRequest): Promise<CameraPermissionStatus>;
}
