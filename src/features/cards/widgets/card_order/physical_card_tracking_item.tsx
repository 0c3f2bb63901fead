import type { ReactElement } from 'react';
import { format, isValid, parseISO } from 'date-fns';
import type { TrackingAction } from '../../models/tracking_action';
import styles from './physical_card_tracking_item.module.css';

/** A step's date as "d MMM yyyy"; a date that cannot be read is shown as it came. */
export function trackingDate(createdDate: string | null): string {
  if (createdDate === null) return '';
  const date = parseISO(createdDate);
  return isValid(date) ? format(date, 'd MMM yyyy') : createdDate;
}

export interface PhysicalCardTrackingItemProps {
  readonly action: TrackingAction;
  /** The newest step carries the accent bar. */
  readonly isLatest: boolean;
}

/** One delivery step of a card order: its bar, date and description. */
export function PhysicalCardTrackingItem({ action, isLatest }: PhysicalCardTrackingItemProps): ReactElement {
  return (
    <li className={styles.item} aria-current={isLatest ? 'step' : undefined}>
      <span className={`${styles.bar} ${isLatest ? styles.latest : ''}`} aria-hidden="true" />
      <span className={styles.texts}>
        <span className={styles.date}>{trackingDate(action.createdDate)}</span>
        <span className={styles.description}>{action.description}</span>
      </span>
    </li>
  );
}
