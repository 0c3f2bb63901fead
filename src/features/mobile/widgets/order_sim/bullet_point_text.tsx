import type { ReactElement } from 'react';
import styles from './order_sim_widgets.module.css';

/** One numbered step: the marker in orange, then the text, wrapping as it needs. */
export function BulletPointText({ bullet, text }: { readonly bullet: string; readonly text: string }): ReactElement {
  return (
    <li className={styles.bullet}>
      <span className={styles.marker}>{bullet}</span>
      <span className={styles.bulletText}>{text}</span>
    </li>
  );
}
