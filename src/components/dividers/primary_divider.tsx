import type { CSSProperties, ReactElement } from 'react';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import styles from './primary_divider.module.css';

export interface PrimaryDividerProps {
  /** Grey 300 when absent. */
  color?: KivoColor;
}

const side = (color: KivoColor) => `1px solid ${color.css}`;

/** A horizontal line one pixel thick across the available width. */
export function PrimaryDivider({ color = KivoColors.grey[300] }: PrimaryDividerProps): ReactElement {
  return (
    <div role="separator" aria-orientation="horizontal" className={styles.space}>
      <div className={styles.line} style={{ backgroundColor: color.css }} />
    </div>
  );
}

/** A box border of one grey 300 line along the top. */
PrimaryDivider.topBorder = Object.freeze<CSSProperties>({ borderTop: side(KivoColors.grey[300]) });
/** A box border of one grey 300 line along the bottom. */
PrimaryDivider.bottomBorder = Object.freeze<CSSProperties>({ borderBottom: side(KivoColors.grey[300]) });
/** A box border of one grey 200 line along the left. */
PrimaryDivider.leftBorder = Object.freeze<CSSProperties>({ borderLeft: side(KivoColors.grey[200]) });
