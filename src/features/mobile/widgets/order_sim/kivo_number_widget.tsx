import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons';
import { copyOrderSimText } from './order_sim_copy';
import styles from './order_sim_widgets.module.css';

/** The new number in a white pill inside a gradient frame, with a button that copies it as shown. */
export function KivoNumberWidget({ number }: { readonly number: string }): ReactElement {
  return (
    <div className={styles.numberFrame}>
      <div className={styles.numberPill}>
        <span className={styles.number}>{number}</span>
        <button
          type="button"
          className={styles.copyNumber}
          aria-label="Copy the number"
          onClick={() => copyOrderSimText(number)}
        >
          {KivoSimpleIcons.copyGreen}
        </button>
      </div>
    </div>
  );
}
