/*
 * Draws a button styled as a link. Its explicit "button" type keeps a press from submitting a
 * surrounding form, and the label also serves as its accessible name.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EBodyText } from '../../../../design/typography';
import styles from './subscription_details.module.css';

/** A pink text link of a subscription's panel. */
export function SubscriptionLink({ label, onTap }: { label: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      <BodyText text={label} variant={EBodyText.bodyMedium} color={KivoColors.pink[700]} />
    </button>
  );
}
