/*
 * Puts a product's logo beside its name, with an optional recurrence line below the name. A
 * missing or empty logo address leaves the logo's span empty.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { BodyText, EBodyText } from '../../../../design/typography';
import { RecurrenceIndicator } from './recurrence_indicator';
import styles from './subscription_details.module.css';

export interface SubscriptionHeaderProps {
  readonly logoUrl: string | undefined;
  readonly title: string | undefined;
  /**
   * Off by default; the older detail card leaves it so and draws the recurrence in its own status
   * row.
   */
  readonly showRecurrence?: boolean;
  /**
   * Ignored unless showRecurrence is set.
   */
  readonly recurrence?: string;
}

/** A product's logo and name, with how often it bills when asked. */
export function SubscriptionHeader({
  logoUrl,
  title,
  showRecurrence = false,
  recurrence,
}: SubscriptionHeaderProps): ReactElement {
  return (
    <div className={styles.header}>
      <span className={styles.headerLogo}>
        {logoUrl ? <KivoUriImage url={logoUrl} width={60} height={40} /> : null}
      </span>
      <span className={styles.headerText}>
        <BodyText text={title ?? ''} variant={EBodyText.bodySemiBold} maxLines={2} />
        {showRecurrence && <RecurrenceIndicator recurrence={recurrence} />}
      </span>
    </div>
  );
}
