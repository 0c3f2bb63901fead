/*
 * Lays out a row of line, label and line, reusing `PrimaryDivider` with grey 200 in place of its
 * grey 300 default. The stylesheet classes set how the row is shared.
 */
import type { ReactElement } from 'react';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { OverlineText } from '../../design/typography/overline_text';
import styles from './or_divider.module.css';
import { PrimaryDivider } from './primary_divider';

/** "OR" between two grey lines that share the rest of the width. */
export function OrDivider(): ReactElement {
  // Each line keeps its own separator role, so the row exposes two separators with the text
  // between them.
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <PrimaryDivider color={KivoColors.grey[200]} />
      </div>
      <div className={styles.label}>
        <OverlineText
          text="OR"
          color={KivoColors.grey[700]}
          height={1.0}
          padding={EdgeInsets.symmetric({ horizontal: KivoSpacing.small })}
        />
      </div>
      <div className={styles.line}>
        <PrimaryDivider color={KivoColors.grey[200]} />
      </div>
    </div>
  );
}
