import type { ReactElement } from 'react';
import styles from './kivo_card_skin.module.css';

/** One equal-width cell per character of `text`, blanks included; no text gives no cells. */
export function buildNumberList(text: string | undefined, isMasked = false): ReactElement[] {
  if (!text) return [];
  return [...text].map((character, index) => (
    <span key={index} className={isMasked ? styles.maskedCell : styles.cell}>
      {character}
    </span>
  ));
}
