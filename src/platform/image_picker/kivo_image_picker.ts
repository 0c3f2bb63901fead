/** Where a picture comes from. */
export type ImageSource = 'camera' | 'photos';

/** Picks one picture; answers none when the customer closes the picker without one. */
export type ImagePicker = (source: ImageSource) => Promise<File | null>;

/**
 * The browser's file chooser for one picture; the camera source asks the device to take a photo where it can.
 * Answers none on a cancel; the chosen file is handed on as it is, never read here.
 */
export const pickImageWithFileInput: ImagePicker = (source) =>
  new Promise<File | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
