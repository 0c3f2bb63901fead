import type { ReactElement, ReactNode } from 'react';
import { NudgeQaLabel, type NudgeQaLabelCorner } from './nudge_qa_label';
import styles from './nudge_qa_outline.module.css';

export interface NudgeQaOutlineProps {
  name: string;
  /** Where the name label sits; over the bottom-left corner unless given. */
  corner?: NudgeQaLabelCorner;
  children: ReactNode;
}

/** QA only: a thin border around a nudge location's view, labelled with the location's name. */
export function NudgeQaOutline({ name, corner = 'bottomLeft', children }: NudgeQaOutlineProps): ReactElement {
  return (
    <div className={styles.outline} data-nudge-outline={name}>
      {children}
      <NudgeQaLabel name={name} corner={corner} />
    </div>
  );
}
