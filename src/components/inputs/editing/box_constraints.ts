import type { CSSProperties } from 'react';

/** Size limits of a view in logical pixels; a missing side is free. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export function constraintsCss(constraints: BoxConstraints | undefined): CSSProperties {
  if (!constraints) return {};
  const { minWidth, maxWidth, minHeight, maxHeight } = constraints;
  return { minWidth, maxWidth, minHeight, maxHeight };
}
