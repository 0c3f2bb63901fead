import type { ReactElement } from 'react';
import { NudgeTreeIcon } from './nudge_tree_icon';
import styles from './nudge_qa_placeholder.module.css';

/** QA only: what an empty nudge location shows instead of nothing, a dark bar with the location's name. */
export function NudgeQaPlaceholder({ name }: { name: string }): ReactElement {
  return (
    <div className={styles.bar} data-nudge-placeholder={name}>
      <NudgeTreeIcon />
      <span className={styles.name}>{name}</span>
    </div>
  );
}
