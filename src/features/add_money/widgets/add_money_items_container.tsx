import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import styles from './add_money_items_container.module.css';

export interface AddMoneyItemsContainerProps {
  readonly children: ReactNode;
  /** The vertical margin around the card; the normal spacing when absent. */
  readonly spacing?: number;
}

/** Menu tiles on one white rounded card. */
export function AddMoneyItemsContainer({
  children,
  spacing = KivoSpacing.normal,
}: AddMoneyItemsContainerProps): ReactElement {
  return (
    <div className={styles.card} style={{ '--items-margin': `${spacing}px` } as CSSProperties}>
      {children}
    </div>
  );
}
