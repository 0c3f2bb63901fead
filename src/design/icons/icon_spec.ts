import { createElement } from 'react';
import type { ReactElement } from 'react';
import type { KivoColor } from '../themes/kivo_color';
import type { BoxFit } from './box_fit';
import { SvgPicture } from './svg_picture';
import type { SvgPictureProps } from './svg_picture';

/** An icon of a catalogue: a vector picture view of one asset. */
export type IconValue = ReactElement<SvgPictureProps>;

/** How a catalogue member draws its asset; everything left out takes the default. */
export interface IconSpec {
  /** File in the catalogue's directory; by default named after the member. */
  readonly file?: string;
  /** Design units, multiplied by the screen scale factor unless `scaled` is false. */
  readonly width?: number;
  readonly height?: number;
  readonly scaled?: boolean;
  readonly tint?: KivoColor;
  readonly fit?: BoxFit;
}

/** "bankCardsIcon" → "bank_cards_icon": an underscore before a capital that follows a small letter or digit. */
export function snakeCase(member: string): string {
  return member.replace(/(?<=[a-z0-9])([A-Z])/g, '_$1').toLowerCase();
}

/** A new picture view of `assetPath`; only the given props are set. */
export function svgIcon(props: SvgPictureProps): IconValue {
  const defined = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
  return createElement(SvgPicture, defined as unknown as SvgPictureProps);
}

/** Builds a member's icon: sizes times `scale()` (read only for a scaled size), tint, fit. */
export function buildIcon(assetPath: string, spec: IconSpec, scale: () => number): IconValue {
  const sized = spec.width !== undefined || spec.height !== undefined;
  const factor = sized && spec.scaled !== false ? scale() : 1;
  return svgIcon({
    assetPath,
    width: spec.width === undefined ? undefined : spec.width * factor,
    height: spec.height === undefined ? undefined : spec.height * factor,
    fit: spec.fit,
    color: spec.tint,
  });
}
