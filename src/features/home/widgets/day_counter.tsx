/*
 * Shows a day count as a row of digit tiles with a caption, and gives the group one accessible
 * name with the whole number, so 5 is announced as "05 Days left". The tiles are keyed by
 * position, because digits can repeat, as in 11.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { FootNoteText } from '../../../design/typography';
import { NumberContainer } from '../../rewards';
import { dayCounterDigits, dayCounterText } from '../../../core/formats/day_counter_text';
import styles from './day_counter.module.css';

export interface DayCounterProps {
  readonly days: number;
}

/** The days left of a referral: one purple tile per digit, over "Days left". */
export function DayCounter({ days }: DayCounterProps): ReactElement {
  return (
    <div className={styles.counter} role="timer" aria-label={`${dayCounterText(days)} Days left`}>
      <div className={styles.digits}>
        {dayCounterDigits(days).map((digit, index) => (
          <NumberContainer key={index} digit={digit} />
        ))}
      </div>
      <FootNoteText text="Days left" color={KivoColors.grey[700]} />
    </div>
  );
}
