import type { ReactElement } from 'react';
import { ButtonMetrics } from '../../../components/buttons/button_metrics';
import { VerifyEducationPoint } from '../models/verify_education_point';
import styles from './verify_list_item.module.css';

/** One row of the verification explanation: the point's icon and label on a light grey box. */
export function VerifyListItem({ point }: { point: VerifyEducationPoint }): ReactElement {
  const scale = ButtonMetrics.scale();
  return (
    <li className={styles.item} style={{ paddingBlock: 6 * scale }}>
      <span className={styles.icon} style={{ width: 40 * scale, height: 40 * scale }} aria-hidden>
        {VerifyEducationPoint.icon(point)}
      </span>
      <span>{VerifyEducationPoint.label(point)}</span>
    </li>
  );
}
