import type { ReactElement, ReactNode } from 'react';
import { BodyText } from '../../../design/typography';
import { PortStepCounter } from './port_step_counter';
import styles from './port_number_splash_page.module.css';

export interface PortStepProps {
  readonly number: string;
  readonly text: string;
  /** Shown under the text. */
  readonly extra?: ReactNode;
}

/** One step of the porting guide: its counter beside the text and what goes under it. */
export function PortStep({ number, text, extra }: PortStepProps): ReactElement {
  return (
    <li className={styles.step}>
      <PortStepCounter number={number} />
      <div className={styles.stepBody}>
        <BodyText text={text} maxLines={5} />
        {extra}
      </div>
    </li>
  );
}
