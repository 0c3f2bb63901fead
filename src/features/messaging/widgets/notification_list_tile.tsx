import type { ReactElement } from 'react';
import { useDoubleTapSuppressedPress } from '../../../components/buttons/use_double_tap_suppressed_press';
import { IntExtension } from '../../../core/extensions/int_extension';
import { KivoSimpleIcons } from '../../../design/icons';
import type { NotificationItem } from '../../../storage/records/notification_item';
import styles from './notification_list_tile.module.css';

export interface NotificationListTileProps {
  readonly item: NotificationItem;
  readonly onTap: (item: NotificationItem) => void;
  /** The time the age is counted to; now unless given. */
  readonly now?: Date;
}

/** How long ago the record arrived, as "90s", "1m", "2h", "3d" or "1w", followed by " ago". */
export function notificationAge(created: Date, now: Date): string {
  const seconds = Math.max(0, Math.trunc((now.getTime() - created.getTime()) / 1000));
  return `${IntExtension.shortTimeLapsedFromSeconds(seconds)} ago`;
}

/** One inbox record: its message (or title when it has none) and its age; unread records are marked. */
export function NotificationListTile({ item, onTap, now = new Date() }: NotificationListTileProps): ReactElement {
  const press = useDoubleTapSuppressedPress(() => onTap(item));
  const text = item.message === '' ? item.title : item.message;
  return (
    <button type="button" className={`${styles.tile} ${item.read ? styles.read : styles.unread}`} onClick={press}>
      <span className={styles.badge}>
        <span aria-hidden>{item.read ? KivoSimpleIcons.readMessage : KivoSimpleIcons.unreadMessage}</span>
        {!item.read && <span className={styles.dot} role="img" aria-label="Unread" />}
      </span>
      <span className={styles.texts}>
        <span className={styles.message}>{text}</span>
        <span className={styles.age}>{notificationAge(item.createdDate, now)}</span>
      </span>
    </button>
  );
}
