import type { ReactElement, ReactNode } from 'react';
import styles from './recent_payments.module.css';

/**
 * Fades its child in over half a second when it is first drawn; later draws of the same widget leave the child
 * at full opacity.
 */
export function FadeTransitionWidget({ children }: { children: ReactNode }): ReactElement {
  return <div className={styles.fade}>{children}</div>;
}
