import type { CSSProperties } from 'react';
import type { EdgeInsets } from '../../../design/themes/edge_insets';

/** The padding of a field's frame as the custom properties its field spreads over. */
export function frameInsets(insets: EdgeInsets): CSSProperties {
  return {
    '--frame-top': `${insets.top}px`,
    '--frame-right': `${insets.right}px`,
    '--frame-bottom': `${insets.bottom}px`,
    '--frame-left': `${insets.left}px`,
  } as CSSProperties;
}
