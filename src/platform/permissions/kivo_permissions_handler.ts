import type { DevicePermissionState } from '../native_channels/device_permission_state';
import { KivoCamera } from '../native_channels/kivo_camera';
import { KivoContacts } from '../native_channels/kivo_contacts';
import type { NavigatorState } from '../navigator';
import { PermissionTexts } from './permission_texts';

/** A permission's state; a host that cannot answer counts as not granted (and may be asked). */
async function permissionState<K extends string>(
  read: () => Promise<Record<K, DevicePermissionState>>,
  key: K,
): Promise<DevicePermissionState> {
  try {
    return (await read())[key];
  } catch {
    return 'prompt';
  }
}

/** Shows the dialog that sends the customer to the settings to give a permission, with `message` as its text. */
export type PermissionSettingsDialog = (context: NavigatorState, message: string) => void;

/** Asks for the device permissions the features need, and holds the navigator its dialogs are shown on. */
export class KivoPermissionsHandler {
  static #instance: KivoPermissionsHandler | undefined;

  /** Where the handler shows its dialogs. */
  context: NavigatorState | null = null;
  /** The settings dialog; the app sets it at start-up (the dialogs live above this layer). */
  settingsDialog: PermissionSettingsDialog | null = null;
  /** True while `checkCameraAccess` runs. */
  cameraCheckInProgress = false;

  private constructor() {}

  static get instance(): KivoPermissionsHandler {
    return (KivoPermissionsHandler.#instance ??= new KivoPermissionsHandler());
  }

  /**
   * True when the camera permission is granted, or is granted when asked. Refused, it shows the settings dialog
   * (unless `showPopup` is false) and answers false; while another check runs, it answers false at once.
   */
  async checkCameraAccess(showPopup = true): Promise<boolean> {
    if (this.cameraCheckInProgress) return false;
    this.cameraCheckInProgress = true;
    try {
      if ((await permissionState(() => KivoCamera.checkPermissions(), 'camera')) === 'granted') return true;
      if ((await permissionState(() => KivoCamera.requestPermissions(), 'camera')) === 'granted') return true;
      if (showPopup && this.context) this.settingsDialog?.(this.context, PermissionTexts.cameraSettings);
      return false;
    } finally {
      this.cameraCheckInProgress = false;
    }
  }

  /** True when the contacts permission is granted now; asks nothing. */
  async isContactsAccessGranted(): Promise<boolean> {
    return (await permissionState(() => KivoContacts.checkPermissions(), 'contacts')) === 'granted';
  }

  /**
   * True at once when the contacts permission is granted; otherwise asks for it, runs `onPermanentlyDenied` when
   * the answer is a refusal for good, and answers whether it is granted now.
   */
  async requestContactsAccess(onPermanentlyDenied: () => void): Promise<boolean> {
    if (await this.isContactsAccessGranted()) return true;
    const answer = await permissionState(() => KivoContacts.requestPermissions(), 'contacts');
    if (answer === 'denied') onPermanentlyDenied();
    return answer === 'granted';
  }

  /** Opens the app's page of the system settings; nothing where the platform has none. */
  async openAppSettings(): Promise<void> {
    try {
      await KivoContacts.openSettings();
    } catch {
      // Nothing to open: the customer stays where they are.
    }
  }
}
