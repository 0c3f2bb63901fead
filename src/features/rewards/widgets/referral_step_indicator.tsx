import type { ReactElement } from 'react';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { ENoteText, NoteText } from '../../../design/typography';
import styles from './referral_step_indicator.module.css';

export interface ReferralStepIndicatorProps {
  readonly label: string;
  readonly isCompleted: boolean;
  readonly isHighlighted: boolean;
}

/** One step of a referral session: a bar (gradient when lit, mint when done, grey when open) over its name. */
export function ReferralStepIndicator({ label, isCompleted, isHighlighted }: ReferralStepIndicatorProps): ReactElement {
  const look = isHighlighted ? styles.highlighted : isCompleted ? styles.completed : '';
  const status = isCompleted ? 'done' : 'open';
  return (
    <li className={styles.indicator} aria-label={`${label}, ${status}`} data-status={status}>
      <span className={`${styles.bar} ${look}`} aria-hidden="true" data-highlighted={isHighlighted} />
      <NoteText text={label} variant={ENoteText.noteRetina} color={KivoColors.black} maxLines={2} align="center" />
    </li>
  );
}
