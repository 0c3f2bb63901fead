import { KivoColor } from '../../design/themes/kivo_color';

/** A box shadow: colour, offset, blur and spread in logical pixels. */
export interface KivoBoxShadow {
  readonly color: KivoColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** The card's default shadow: near-black at 10 %, 2 down, blur 8, spread 2. */
export const KivoCardShadow: KivoBoxShadow = Object.freeze({
  color: new KivoColor(0x1a0e0e0e),
  offsetX: 0,
  offsetY: 2,
  blurRadius: 8,
  spreadRadius: 2,
});

/** The CSS `box-shadow` of a shadow. */
export function boxShadowCss(shadow: KivoBoxShadow): string {
  return `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${shadow.color.css}`;
}
