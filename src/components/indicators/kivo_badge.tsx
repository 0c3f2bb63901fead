/*
 * Wraps its child in a span that carries the dot's scaled measures as CSS variables, and adds the
 * dot as an element hidden from screen readers.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../core/size_config';
import styles from './kivo_badge.module.css';

export interface KivoBadgeProps {
  children: ReactNode;
  visible: boolean;
}

/** The child with an orange dot over its top right corner while `visible`. */
export function KivoBadge({ children, visible }: KivoBadgeProps): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  // The radius stays half the size: at a scale of 2 they are 8px and 16px.
  const style = { '--badge-size': `${8 * scale}px`, '--badge-radius': `${4 * scale}px` } as CSSProperties;
  return (
    <span className={styles.badge} style={style}>
      {children}
      {visible && <span className={styles.dot} data-badge-dot="" aria-hidden="true" />}
    </span>
  );
}
