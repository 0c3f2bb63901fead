import type { ReactElement } from 'react';
import { dayCounterDigits, dayCounterText } from './day_counter_text';
import styles from './day_counter.module.css';

export interface DayCounterProps {
  readonly days: number;
}

/** The days left of a referral: one box per digit, over "Days left". */
export function DayCounter({ days }: DayCounterProps): ReactElement {
  const digits = dayCounterDigits(days);
  return (
    <div className={styles.counter} role="timer" aria-label={`${dayCounterText(days)} Days left`}>
      <div className={styles.boxes} aria-hidden="true">
        {digits.map((digit, index) => (
          <span key={index} className={styles.box}>
            {digit}
          </span>
        ))}
      </div>
      <span className={styles.label} aria-hidden="true">
        Days left
      </span>
    </div>
  );
}
