import type { CSSProperties } from 'react';
import type { KivoColor } from '../../design/themes/kivo_color';
import type { KivoLinearGradient } from '../../design/themes/kivo_linear_gradient';

/** The box of a button: fill, frame, corner radius and a gradient painted over the fill. */
export interface ButtonDecoration {
  readonly fill?: KivoColor;
  readonly border?: { readonly color: KivoColor; readonly width: number };
  /** Logical pixels. */
  readonly radius?: number;
  readonly gradient?: KivoLinearGradient;
}

/** The CSS of a decoration; what is not set is not drawn. */
export function decorationCss(decoration: ButtonDecoration): CSSProperties {
  const { fill, border, radius, gradient } = decoration;
  return {
    backgroundColor: fill?.css ?? 'transparent',
    backgroundImage: gradient?.css,
    border: border ? `${border.width}px solid ${border.color.css}` : 'none',
    borderRadius: radius ?? 0,
  };
}
