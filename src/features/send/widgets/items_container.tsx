import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import styles from './items_container.module.css';

export interface ItemsContainerProps {
  readonly children: ReactNode;
  /** The margin above the card; the normal spacing unless given. */
  readonly spacing?: number;
}

/** A white card of 12 radius that groups menu tiles, with the page's side space around it. */
export function ItemsContainer({ children, spacing }: ItemsContainerProps): ReactElement {
  const style = { '--items-top': `${spacing ?? KivoSpacing.normal}px` } as CSSProperties;
  return (
    <div className={styles.card} style={style}>
      {children}
    </div>
  );
}
