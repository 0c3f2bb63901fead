import type { CSSProperties } from 'react';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/**
 * What happens to text past the line limit or the box's side. `clip`, `fade` and `ellipsis` all end the cut line
 * in an ellipsis, so that shortened text always shows it is; `visible` draws the text anyway.
 */
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

export interface TextLayout {
  readonly align: TextAlign;
  readonly softWrap: boolean;
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
}

/**
 * CSS for wrapping, alignment and the line limit. Text wraps between words; a word is broken only when it alone is
 * wider than the line, and wrapping text is never wider than its box, also where the box would fit its longest word.
 * Line breaks in the text always break. A line limit, or a cut of a line that does not wrap, ends in an ellipsis.
 */
export function textLayoutCss({ align, softWrap, maxLines, overflow }: TextLayout): CSSProperties {
  const css: CSSProperties = {
    textAlign: align,
    whiteSpace: softWrap ? 'pre-wrap' : 'pre',
    overflowWrap: 'break-word',
  };
  if (softWrap) css.maxWidth = '100%';
  if (overflow === 'visible') return css;
  if (maxLines !== undefined) {
    Object.assign(css, { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines });
    css.overflow = 'hidden';
  }
  if (!softWrap && overflow !== undefined) Object.assign(css, { overflow: 'hidden', textOverflow: 'ellipsis' });
  return css;
}
