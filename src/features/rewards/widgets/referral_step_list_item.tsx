/*
 * Renders a campaign step as a list item, with its icon before the text.
 */
import type { ReactElement } from 'react';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { BodyText } from '../../../design/typography';
import type { ReferralStep } from '../models/referral_step';
import { IconContainer } from './icon_container';
import styles from './referral_step_list_item.module.css';

/** One step of a referral campaign: its icon and what to do. */
export function ReferralStepListItem({ step }: { readonly step: ReferralStep }): ReactElement {
  // Icon and description may both be missing and then become empty strings, so the row still
  // renders. Being an `li`, it belongs inside a list element.
  return (
    <li className={styles.row}>
      <IconContainer iconUrl={step.stepIcon ?? ''} />
      {KivoSizedBox.smallHorizontal}
      <span className={styles.text}>
        <BodyText text={step.description ?? ''} />
      </span>
    </li>
  );
}
