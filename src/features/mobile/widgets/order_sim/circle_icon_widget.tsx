import type { ReactElement, ReactNode } from 'react';
import styles from './order_sim_widgets.module.css';

/** An icon centred in a pink-to-orange circle. */
export function CircleIconWidget({ icon }: { readonly icon: ReactNode }): ReactElement {
  return (
    <span className={styles.circle} aria-hidden="true">
      {icon}
    </span>
  );
}
