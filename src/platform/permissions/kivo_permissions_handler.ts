import { Capacitor } from '@capacitor/core';
import type { DevicePermissionState } from '../native_channels/device_permission_state';
import { KivoCamera } from '../native_channels/kivo_camera';
import type { CameraPermissionStatus } from '../native_channels/kivo_camera_plugin';
import { KivoContacts } from '../native_channels/kivo_contacts';
import type { ImageSource } from '../image_picker/kivo_image_picker';
import { PermissionDialogHost } from './permission_dialog_host';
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

const unanswered: CameraPermissionStatus = { camera: 'prompt', photos: 'prompt', microphone: 'prompt' };

/** The camera channel's states; a host that cannot answer, or leaves a state out, counts as not granted. */
async function cameraStatus(read: () => Promise<CameraPermissionStatus>): Promise<CameraPermissionStatus> {
  try {
    return { ...unanswered, ...(await read()) };
  } catch {
    return unanswered;
  }
}

/** The settings dialog with `message`, on the navigator the app gave the host; nothing before the app set them. */
function showSettingsDialog(message: string): void {
  const { context, settingsDialog } = PermissionDialogHost;
  if (context) settingsDialog?.(context, message);
}

/** Asks for the device permissions the features need; its dialogs show where `PermissionDialogHost` says. */
export class KivoPermissionsHandler {
  static #instance: KivoPermissionsHandler | undefined;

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
      if (showPopup) showSettingsDialog(PermissionTexts.cameraSettings);
      return false;
    } finally {
      this.cameraCheckInProgress = false;
    }
  }

  /**
   * True when the camera and photos permissions are granted, or when asking for both at once gives at least one.
   * When neither is granted it shows the settings dialog and answers false.
   */
  async checkCameraAndGalleryAccess(): Promise<boolean> {
    const now = await cameraStatus(() => KivoCamera.checkPermissions());
    if (now.camera === 'granted' && now.photos === 'granted') return true;
    const answer = await cameraStatus(() => KivoCamera.requestPermissions({ permissions: ['camera', 'photos'] }));
    if (answer.camera === 'granted' || answer.photos === 'granted') return true;
    showSettingsDialog(PermissionTexts.cameraAndGallerySettings);
    return false;
  }

  /**
   * True when the permission of the picture source is granted, or is granted when asked: the camera for a photo to
   * take, the photos for one to pick. Refused, it shows the settings dialog and answers false.
   */
  async checkPictureSourceAccess(source: ImageSource): Promise<boolean> {
    const granted = source === 'camera' ? await this.cameraGrantedOnAsking() : await this.requestPhotosAccess();
    if (!granted) {
      showSettingsDialog(
        source === 'camera' ? PermissionTexts.cameraAndGallerySettings : PermissionTexts.photosSettings,
      );
    }
    return granted;
  }

  /** True when the camera permission is granted now; asks nothing. */
  async isCameraAccessGranted(): Promise<boolean> {
    return (await cameraStatus(() => KivoCamera.checkPermissions())).camera === 'granted';
  }

  /** True when the photos permission is granted now, or is granted when asked; no dialog. */
  async requestPhotosAccess(): Promise<boolean> {
    if ((await cameraStatus(() => KivoCamera.checkPermissions())).photos === 'granted') return true;
    return (await cameraStatus(() => KivoCamera.requestPermissions({ permissions: ['photos'] }))).photos === 'granted';
  }

  /** True when the microphone permission is granted now; asks nothing (pages of web views only read it). */
  async isMicrophoneAccessGranted(): Promise<boolean> {
    return (await cameraStatus(() => KivoCamera.checkPermissions())).microphone === 'granted';
  }

  /**
   * True when the camera permission is granted, or is granted when asked. Refused for good or restricted, it opens
   * the app's settings page; any refusal answers false.
   */
  async requestCameraAccessOrOpenSettings(): Promise<boolean> {
    if (await this.isCameraAccessGranted()) return true;
    const answer = await this.requestCamera();
    if (answer === 'granted') return true;
    if (answer === 'denied' || answer === 'restricted') await this.openAppSettings();
    return false;
  }

  private async requestCamera(): Promise<DevicePermissionState> {
    return (await cameraStatus(() => KivoCamera.requestPermissions({ permissions: ['camera'] }))).camera;
  }

  private async cameraGrantedOnAsking(): Promise<boolean> {
    return (await this.isCameraAccessGranted()) || (await this.requestCamera()) === 'granted';
  }

  /** The contacts permission as it stands; asks nothing. A host that cannot tell counts as never asked. */
  contactsPermission(): Promise<DevicePermissionState> {
    return permissionState(() => KivoContacts.checkPermissions(), 'contacts');
  }

  /** Asks the customer for the contacts permission once; a host that gives no answer counts as not granted. */
  askContactsPermission(): Promise<DevicePermissionState> {
    return permissionState(() => KivoContacts.requestPermissions(), 'contacts');
  }

  /** True when the contacts permission is granted now; asks nothing. */
  async isContactsAccessGranted(): Promise<boolean> {
    return (await this.contactsPermission()) === 'granted';
  }

  /**
   * True at once when the contacts permission is granted; otherwise asks for it, runs `onPermanentlyDenied` when
   * the answer is a refusal for good, and answers whether it is granted now.
   */
  async requestContactsAccess(onPermanentlyDenied: () => void): Promise<boolean> {
    if (await this.isContactsAccessGranted()) return true;
    const answer = await this.askContactsPermission();
    if (answer === 'denied') onPermanentlyDenied();
    return answer === 'granted';
  }

  /** Opens the app's page of the system settings; false where the platform has none (a browser). */
  async openAppSettings(): Promise<boolean> {
    try {
      await KivoContacts.openSettings();
    } catch {
      return false;
    }
    // The web side of the channel has nothing to open.
    return Capacitor.isNativePlatform();
  }
}
