import type { ReactElement } from 'react';
import { NudgeTreeIcon } from './nudge_tree_icon';
import styles from './nudge_qa_label.module.css';

/** The corner of the outlined view the label sits over; its opposite corner is rounded. */
export type NudgeQaLabelCorner = 'bottomLeft' | 'topRight';

/** The tree icon and a location's name in white on dark grey. */
export function NudgeQaLabel({ name, corner }: { name: string; corner: NudgeQaLabelCorner }): ReactElement {
  return (
    <span className={`${styles.label} ${styles[corner]}`} data-nudge-label={name}>
      <NudgeTreeIcon />
      <span className={styles.name}>{name}</span>
    </span>
  );
}
