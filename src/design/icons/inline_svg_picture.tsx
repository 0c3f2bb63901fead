import type { CSSProperties, ReactElement } from 'react';
import type { KivoColor } from '../themes/kivo_color';
import styles from './inline_svg_picture.module.css';
import { useTintFilter } from './tint_filters';

/** A picture carried in the code (`import picture from '…/public/….svg?elements'`). */
export interface InlineSvg {
  /** The `<svg>` element of the file, with its children. */
  readonly element: ReactElement;
  /** Width over height of its viewBox. */
  readonly aspectRatio: number;
}

export interface InlineSvgPictureProps {
  readonly picture: InlineSvg;
  /** Logical pixels; with only one side set the other follows the picture's aspect ratio. */
  readonly width?: number;
  readonly height?: number;
  /** Paints every covered pixel in this colour, keeping the picture's own transparency (source-in). */
  readonly color?: KivoColor;
}

/**
 * A vector picture drawn in the page's own document rather than as an image, so that it needs no image document
 * of its own before the first frame: for the few pictures of a first screen. Sized, contained and centred in its
 * box, and tinted, as `SvgPicture` draws an asset.
 */
export function InlineSvgPicture({ picture, width, height, color }: InlineSvgPictureProps): ReactElement {
  const filter = useTintFilter(color);
  const style: CSSProperties = {
    width,
    height,
    aspectRatio: width !== undefined && height !== undefined ? undefined : picture.aspectRatio,
    filter,
  };
  return (
    <span aria-hidden="true" className={styles.picture} style={style}>
      {picture.element}
    </span>
  );
}
