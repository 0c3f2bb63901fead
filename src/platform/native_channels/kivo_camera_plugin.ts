import type { DevicePermissionState } from './device_permission_state';

export interface CameraPermissionStatus {
  camera: DevicePermissionState;
}

/** Native channel "KivoCamera": the camera permission (the scanners open the camera themselves). */
export interface KivoCameraPlugin {
  checkPermissions(): Promise<CameraPermissionStatus>;
  /** Asks the customer once; answers the state after the answer. */
  requestPermissions(): Promise<CameraPermissionStatus>;
}
