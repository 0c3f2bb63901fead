import type { ReactElement } from 'react';
import { ENoteText, NoteText } from '../../../../design/typography';
import { SimBlockTexts } from './sim_block_texts';
import styles from './sim_block.module.css';

export interface SimCounterProps {
  readonly count: number;
}

/** The small pill beside "My SIMs" with the number of SIMs. */
export function SimCounter({ count }: SimCounterProps): ReactElement {
  return (
    <span className={styles.counter} aria-label={SimBlockTexts.simCount(count)}>
      <NoteText text={String(count)} variant={ENoteText.noteSemiBold} height={1} />
    </span>
  );
}
