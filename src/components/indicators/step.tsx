import type { ReactElement } from 'react';
import styles from './step_indicator.module.css';

export interface StepProps {
  filled: boolean;
}

/** One segment of a step bar: a rule 3 thick, dark when filled. */
export function Step({ filled }: StepProps): ReactElement {
  return <span className={filled ? `${styles.step} ${styles.filled}` : styles.step} data-filled={filled} />;
}
