import type { ReactElement } from 'react';
import type { KivoColor } from '../../design/themes/kivo_color';

/** A rounded close mark in a circle, drawn in `colour`. */
export function ClearGlyph({ colour }: { colour: KivoColor }): ReactElement {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill={colour.css} />
      <path d="M8.5 8.5l7 7m0-7l-7 7" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
