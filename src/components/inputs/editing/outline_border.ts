import type { CSSProperties } from 'react';
import type { KivoColor } from '../../../design/themes/kivo_color';

/** An outline around a field: colour, width and corner radius in logical pixels. */
export interface OutlineBorder {
  readonly color: KivoColor;
  readonly width: number;
  readonly radius: number;
}

/** The border an outlined field draws in its state; an error wins over focus, and a disabled field keeps its own. */
export function pickBorder({
  enabled,
  focused,
  hasError,
  enabledBorder,
  focusedBorder,
  disabledBorder,
  errorBorder,
  focusedErrorBorder,
}: {
  enabled: boolean;
  focused: boolean;
  hasError: boolean;
  enabledBorder: OutlineBorder;
  focusedBorder: OutlineBorder;
  disabledBorder: OutlineBorder;
  errorBorder: OutlineBorder;
  focusedErrorBorder?: OutlineBorder;
}): OutlineBorder {
  if (!enabled) return hasError ? errorBorder : disabledBorder;
  if (focused) return hasError ? (focusedErrorBorder ?? errorBorder) : focusedBorder;
  return hasError ? errorBorder : enabledBorder;
}

/** The CSS of the outline; a box shadow thickens it without moving the content. */
export function outlineCss(border: OutlineBorder): CSSProperties {
  return {
    borderRadius: border.radius,
    boxShadow: `inset 0 0 0 ${border.width}px ${border.color.css}`,
  };
}
