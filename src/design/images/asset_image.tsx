import type { ReactElement } from 'react';
import { assetUrl } from '../icons/asset_url';

export interface AssetImageProps {
  /** Asset path of a PNG, JPEG or GIF, e.g. "assets/images/cards.png". */
  readonly assetPath: string;
  /** Logical pixels; with only one side set the other follows the image's aspect ratio. */
  readonly width?: number;
  readonly height?: number;
}

/** A raster image view of one asset. */
export function AssetImage({ assetPath, width, height }: AssetImageProps): ReactElement {
  return <img src={assetUrl(assetPath)} alt="" draggable={false} style={{ display: 'block', width, height }} />;
}
