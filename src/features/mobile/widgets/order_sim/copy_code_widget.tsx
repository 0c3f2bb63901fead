import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons';
import { copyOrderSimText } from './order_sim_copy';
import styles from './order_sim_widgets.module.css';

export interface CopyCodeWidgetProps {
  readonly code: string;
  /** What the code is, for the copy button's name. */
  readonly label: string;
}

/** A code that may wrap, and a round button that copies it; nothing else ever reads it. */
export function CopyCodeWidget({ code, label }: CopyCodeWidgetProps): ReactElement {
  return (
    <div className={styles.code}>
      <span className={styles.codeText}>{code}</span>
      <button
        type="button"
        className={styles.copyCode}
        aria-label={`Copy the ${label}`}
        onClick={() => copyOrderSimText(code)}
      >
        {KivoSimpleIcons.copyBlack}
      </button>
    </div>
  );
}
