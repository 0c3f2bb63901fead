import { GlobalVariables } from '../global_variables';
import type { PngCodec } from './png_codec';
import { WorkerPngCodec } from './worker_png_codec';

/** Width of a converted picture, in pixels. */
export const CONVERTED_PICTURE_WIDTH = 240;

const two = (value: number) => String(value).padStart(2, '0');

/** The local date-time as "2024-05-01 13:45:12.123456" (milliseconds, padded to microseconds). */
export function localDateTimeText(now: Date): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}000`;
}

/** Small PNG copies of picked pictures, and the addresses of profile pictures. */
export class ImageManipulator {
  constructor(
    private readonly codec: PngCodec = new WorkerPngCodec(),
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** The picture as a PNG 240 pixels wide, named by the local date-time; fails when it cannot be read. */
  async convertImageToPNG(file: Blob): Promise<File> {
    const png = await this.codec.toPng(file, CONVERTED_PICTURE_WIDTH);
    return new File([png], `${localDateTimeText(this.clock())}.png`, { type: 'image/png' });
  }

  /** The signed-in user's picture address when it contains `address`; otherwise `address` itself. */
  checkProfilePicture(address: string): string {
    const user = GlobalVariables.instance.user;
    if (!user) throw new Error('checkProfilePicture needs a signed-in user');
    const picture = user.profilePicUrl ?? '';
    return picture.includes(address) ? picture : address;
  }
}
