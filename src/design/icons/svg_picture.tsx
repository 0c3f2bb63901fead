import type { CSSProperties, ReactElement } from 'react';
import type { KivoColor } from '../themes/kivo_color';
import { assetUrl } from './asset_url';
import { BoxFit } from './box_fit';
import { useTintFilter } from './tint_filters';

export interface SvgPictureProps {
  /** Asset path, e.g. "assets/images/icons/simple/close.svg". */
  readonly assetPath: string;
  /** Logical pixels; with only one side set the other follows the picture's aspect ratio. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Paints every covered pixel in this colour, keeping the picture's own transparency (source-in). */
  readonly color?: KivoColor;
  /** "lazy" fetches the picture only when it nears the screen, for long grids of pictures. */
  readonly loading?: 'eager' | 'lazy';
}

/** A vector picture of one SVG asset, centred and clipped to its box: one element, tinted or not. */
export function SvgPicture({
  assetPath,
  width,
  height,
  fit = BoxFit.contain,
  color,
  loading,
}: SvgPictureProps): ReactElement {
  const filter = useTintFilter(color);
  const style: CSSProperties = {
    display: 'block',
    width,
    height,
    maxWidth: '100%',
    maxHeight: '100%',
    objectFit: fit,
    objectPosition: 'center',
    overflow: 'hidden',
    filter,
  };
  return <img src={assetUrl(assetPath)} alt="" loading={loading} draggable={false} style={style} />;
}
