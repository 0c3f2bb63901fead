import type { RasterImage } from '../../../design/images';

/** One step of the withdrawal guide. */
export interface HwbStepper {
  readonly title: string;
  readonly description?: string;
  readonly image?: RasterImage;
}
