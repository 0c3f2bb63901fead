/*
 * Lays the inbox records out as one list, with section headers as rows of their own. rowHeaders
 * first decides from the order and read flags which header stands above which record, and the
 * component then walks records and headers by the same index. Taps and marking go out through
 * callbacks, so nothing here changes a record.
 */
import { Fragment, type ReactElement } from 'react';
import type { NotificationItem } from '../../../storage/records/notification_item';
import { NotificationListTile } from './notification_list_tile';
import styles from './notifications_list.module.css';

export const NotificationsListTexts = {
  unreadHeader: 'New',
  readHeader: 'Earlier',
  markAllAsRead: 'Mark all as read',
} as const;

export interface NotificationsListProps {
  /**
   * Expected with the unread records first: an unread record after a read one would end up under
   * Earlier, because rowHeaders does not go back to New.
   */
  readonly items: readonly NotificationItem[];
  readonly hasUnread: boolean;
  readonly onSelect: (item: NotificationItem) => void;
  readonly onMarkAllAsRead: () => void;
}

/**
 * The header above each row: "New" above the first row while there are unread records, "Earlier" above the first
 * row otherwise and above the first read record after it.
 */
export function rowHeaders(items: readonly NotificationItem[], hasUnread: boolean): ('unread' | 'read' | null)[] {
  let readHeaderShown = false;
  return items.map((item, index) => {
    // Decided by the flag alone, even if the first record is already read. Two read records with
    // the flag still set give unread, then read.
    if (index === 0 && hasUnread) return 'unread';
    // For unread, unread, read, read with the flag set, the second row stops here as unread, the
    // third gets the read header and the fourth stops on readHeaderShown.
    if (readHeaderShown || (index > 0 && !item.read)) return null;
    readHeaderShown = true;
    return 'read';
  });
}

/** The inbox rows under their headers: "New" (with "Mark all as read") above the first, "Earlier" above the read. */
export function NotificationsList({
  items,
  hasUnread,
  onSelect,
  onMarkAllAsRead,
}: NotificationsListProps): ReactElement {
  const headers = rowHeaders(items, hasUnread);
  // One time for the whole render, so records of the same date show the same age.
  const now = new Date();
  return (
    <ul className={styles.list} aria-label="Notifications">
      {items.map((item, index) => {
        let header: ReactElement | null = null;
        if (headers[index] === 'unread') {
          header = (
            <div className={`${styles.header} ${styles.unreadHeader}`}>
              <span className={styles.headerText}>{NotificationsListTexts.unreadHeader}</span>
              <button type="button" className={styles.markAll} onClick={onMarkAllAsRead}>
                {NotificationsListTexts.markAllAsRead}
              </button>
            </div>
          );
        } else if (headers[index] === 'read') {
          header = (
            <div className={styles.header}>
              <span className={styles.headerText}>{NotificationsListTexts.readHeader}</span>
            </div>
          );
        }
        // The key sits on the fragment because a record may yield two list items; a record without
        // an id falls back to its position.
        return (
          <Fragment key={item.id ?? `row-${index}`}>
            {header && <li className={styles.headerRow}>{header}</li>}
            <li className={item.read ? styles.readRow : undefined}>
              <NotificationListTile item={item} onTap={onSelect} now={now} />
            </li>
          </Fragment>
        );
      })}
    </ul>
  );
}
