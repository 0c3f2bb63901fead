import { Capacitor } from '@capacitor/core';
import { Camera, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { pickImageWithFileInput, type ImagePicker } from './kivo_image_picker';

const cancelled: ReadonlySet<string> = new Set([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

function isCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && cancelled.has(code);
}

async function fileOf(result: MediaResult | undefined): Promise<File | null> {
  const path = result?.webPath;
  if (!path) return null;
  const blob = await (await fetch(path)).blob();
  return new File([blob], path.split('/').pop() || 'picture', { type: blob.type });
}

/** The phone's camera or photo library through the camera plugin; none when the customer closes it. */
export const pickImageWithCamera: ImagePicker = async (source) => {
  try {
    if (source === 'camera') return await fileOf(await Camera.takePhoto({ correctOrientation: true }));
    const chosen = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, limit: 1 });
    return await fileOf(chosen.results[0]);
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
};

/** The camera plugin on the phone; in the browser, the file chooser. */
export const pickImageFromDevice: ImagePicker = (source) =>
  Capacitor.isNativePlatform() ? pickImageWithCamera(source) : pickImageWithFileInput(source);
