/*
 * Passes a hint's text style down as custom properties, because an inline style cannot target the
 * `::placeholder` pseudo-element itself.
 */
import type { CSSProperties } from 'react';
import type { TextStyle } from '../../../design/themes/text_style';

/** The hint's style as custom properties, which the field's `::placeholder` rule reads. */
export function placeholderCss(style: TextStyle): CSSProperties {
  const css = style.toCss();
  const vars: Record<string, string | number | undefined> = {
    '--hint-color': css.color,
    '--hint-font-family': css.fontFamily,
    '--hint-font-size': css.fontSize,
    '--hint-line-height': css.lineHeight,
    '--hint-font-weight': css.fontWeight,
  };
  // Undefined entries are dropped, so a style without a weight sets no `--hint-font-weight` at
  // all.
  return Object.fromEntries(Object.entries(vars).filter(([, value]) => value !== undefined)) as CSSProperties;
}
