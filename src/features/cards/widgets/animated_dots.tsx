import type { ReactElement } from 'react';
import styles from './animated_dots.module.css';

/** Three grey dots that bob and brighten one after another while card details load. */
export function AnimatedDots(): ReactElement {
  return (
    <span className={styles.dots} role="progressbar" aria-label="Loading">
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
