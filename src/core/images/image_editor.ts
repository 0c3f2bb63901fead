import type { ImageEditOption, ImageOutputFormat } from './image_edit_option';
import { applyEdit, type Pixels } from './pixel_edits';

/** Reads a picture into pixels (upright, by its EXIF orientation) and writes pixels in a format. */
export interface PixelCodec {
  decode(file: Blob): Promise<Pixels>;
  encode(pixels: Pixels, format: ImageOutputFormat): Promise<Blob>;
}

/** Decodes and encodes through a canvas of the page. */
export const canvasPixelCodec: PixelCodec = {
  async decode(file) {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const { width, height, data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width, height, data };
  },
  async encode({ width, height, data }, format) {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.putImageData(new ImageData(new Uint8ClampedArray(data), width, height), 0, 0);
    return canvas.convertToBlob({ type: format.type, quality: format.quality / 100 });
  },
};

const extensions: Record<ImageOutputFormat['type'], string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/** Edits picture files: each edit writes a new file and leaves the one it started from as it was. */
export class ImageEditor {
  #edits = 0;

  constructor(
    private readonly codec: PixelCodec = canvasPixelCodec,
    private readonly clock: () => number = Date.now,
  ) {}

  /** `file` with `options` applied in order, as a new file in `format`; fails when the file cannot be read. */
  async editImage(file: Blob, options: readonly ImageEditOption[], format: ImageOutputFormat): Promise<File> {
    const edited = options.reduce(applyEdit, await this.codec.decode(file));
    const blob = await this.codec.encode(edited, format);
    this.#edits += 1;
    return new File([blob], `edited-${this.clock()}-${this.#edits}.${extensions[format.type]}`, {
      type: format.type,
    });
  }
}
