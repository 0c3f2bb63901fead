import { ImageManipulator } from '../../../core/images/image_manipulator';
import { NetworkImageCache } from '../../../core/images/network_image_cache';
import { pickImageFromDevice } from '../../../platform/image_picker/device_image_picker';
import type { ImagePicker } from '../../../platform/image_picker/kivo_image_picker';
import { LocalAuthentication } from '../../../platform/native_channels/biometric_authentication';

/** The platform pieces the holder uses: the picker, the PNG conversion, the biometric check and the image cache. */
export interface ProfileDevice {
  readonly pickImage: ImagePicker;
  readonly convertImage: (file: File) => Promise<File>;
  readonly localAuthentication: () => LocalAuthentication;
  readonly imageCache: () => NetworkImageCache;
  /** A whole number from 0 to 999 for the picture address's cache-buster. */
  readonly pictureVersion: () => number;
}

export const defaultDevice: ProfileDevice = {
  pickImage: pickImageFromDevice,
  convertImage: (file) => new ImageManipulator().convertImageToPNG(file),
  localAuthentication: () => LocalAuthentication.instance,
  imageCache: () => NetworkImageCache.instance,
  pictureVersion: () => crypto.getRandomValues(new Uint32Array(1))[0] % 1000,
};
