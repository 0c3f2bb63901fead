import type { ReactElement, ReactNode } from 'react';
import styles from './bordered_container.module.css';

/** Frames its child in a thin grey border with rounded corners. */
export function BorderedContainer({ children }: { readonly children: ReactNode }): ReactElement {
  return <div className={styles.frame}>{children}</div>;
}
