import type { ReactElement, ReactNode } from 'react';
import styles from './linked_card_list_tile.module.css';

/** The column of texts between a row's mark and its end, taking the room left. */
export function RowTexts({ children }: { children: ReactNode }): ReactElement {
  return <div className={styles.texts}>{children}</div>;
}
