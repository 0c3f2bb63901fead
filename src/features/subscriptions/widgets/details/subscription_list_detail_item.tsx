/*
 * Draws a label and value as a named group, so a screen reader can tie the two together.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EBodyText } from '../../../../design/typography';
import styles from './subscription_details.module.css';

/** A label and its value on one line; the label loses every ":". */
export function SubscriptionListDetailItem({ label, value }: { label: string; value: string }): ReactElement {
  // Cleaned once for both the visible text and the group's name: "Plan:" gives "Plan".
  const shown = label.replaceAll(':', '');
  return (
    <div className={styles.detailItem} role="group" aria-label={shown}>
      <BodyText text={shown} variant={EBodyText.bodySemiBold} />
      <BodyText text={value} color={KivoColors.grey[700]} align="right" />
    </div>
  );
}
