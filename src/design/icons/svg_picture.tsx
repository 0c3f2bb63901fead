import { useId } from 'react';
import type { CSSProperties, ReactElement } from 'react';
import type { KivoColor } from '../themes/kivo_color';
import { assetUrl } from './asset_url';
import { BoxFit } from './box_fit';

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

/** A vector picture of one SVG asset, centred and clipped to its box. */
export function SvgPicture({
  assetPath,
  width,
  height,
  fit = BoxFit.contain,
  color,
  loading,
}: SvgPictureProps): ReactElement {
  const filterId = `kivo-tint${useId().replace(/[^\w-]/g, '')}`;
  const style: CSSProperties = {
    display: 'block',
    width,
    height,
    maxWidth: '100%',
    maxHeight: '100%',
    objectFit: fit,
    objectPosition: 'center',
    overflow: 'hidden',
    filter: color ? `url(#${filterId})` : undefined,
  };
  return (
    <>
      {color && (
        <svg aria-hidden="true" width="0" height="0" style={{ position: 'absolute' }}>
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feFlood floodColor={color.css} />
            <feComposite in2="SourceGraphic" operator="in" />
          </filter>
        </svg>
      )}
      <img src={assetUrl(assetPath)} alt="" loading={loading} draggable={false} style={style} />
    </>
  );
}
