/*
 * Stores notifications and answers queries on them by id, by message id and by read state. Each
 * method asks for the database first and then turns rows into `NotificationItem`s, while the two
 * message id lookups share one private query and work on the raw row. Lookups that find nothing
 * give null or false and do not throw.
 */
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { readInt } from '../../json_readers';
import { NotificationItem } from '../../records/notification_item';
import { ConflictAlgorithm } from '../conflict_algorithm';
import type { SqlRow } from '../sql_value';
import { TableName } from '../table_schemas';
import { TableProvider } from '../table_provider';

/** The notification inbox, keyed by id. */
export class NotificationProvider extends TableProvider {
  private static instance: NotificationProvider | undefined;

  /**
   * Creates the provider on first use and hands the same one to all later callers.
   */
  static get db(): NotificationProvider {
    return (NotificationProvider.instance ??= new NotificationProvider());
  }

  get tableName() {
    return TableName.notification;
  }

  /** Inserts or replaces the item; gives its row id. A failure is logged and passed on. */
  async saveNotification(item: NotificationItem): Promise<number> {
    try {
      const db = await this.database();
      // An item that has an id replaces its row, and one without gets a new id. The `await` is
      // needed: without it a rejected insert would leave the `try` before `catch` could log it.
      return await db.insert(this.tableName, item.toMap(), { conflictAlgorithm: ConflictAlgorithm.replace });
    } catch (error) {
      await KivoLogging.logError(error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }

  async getNotificationIdFromMessageId(messageId: string): Promise<number | null> {
    const row = await this.firstWithMessageId(messageId);
    return row ? (readInt(row, 'id') ?? null) : null;
  }

  async checkIfNotificationExists(messageId: string): Promise<boolean> {
    const row = await this.firstWithMessageId(messageId);
    if (!row) return false;
    // Writes the whole row, title and all, and only when one was found.
    await KivoLogging.print(`Notification: exists: ${JSON.stringify(row)}`);
    return true;
  }

  async fetchNotification(id: number): Promise<NotificationItem | null> {
    const db = await this.database();
    const rows = await db.query(this.tableName, { where: 'id = ?', whereArgs: [id], limit: 1 });
    return rows.length > 0 ? NotificationItem.fromMap(rows[0]) : null;
  }

  async fetchUnReadNotifications(): Promise<NotificationItem[]> {
    const db = await this.database();
    // Matches a stored 0 only; a null flag would not count as unread. No order is set, unlike in
    // `fetchNotifications`.
    const rows = await db.query(this.tableName, { where: 'read = ?', whereArgs: [0] });
    return rows.map((row) => NotificationItem.fromMap(row));
  }

  /** Unread before read, newest first within each. */
  async fetchNotifications(): Promise<NotificationItem[]> {
    const db = await this.database();
    // The flag is stored as a number, so ascending order puts 0, unread, first.
    const rows = await db.query(this.tableName, { orderBy: 'read ASC, createdDate DESC' });
    return rows.map((row) => NotificationItem.fromMap(row));
  }

  /**
   * Gives undefined when nothing matches. There is no order, so if several rows had the same
   * message id, which one comes back is not fixed.
   */
  private async firstWithMessageId(messageId: string): Promise<SqlRow | undefined> {
    const db = await this.database();
    const rows = await db.query(this.tableName, { where: 'messageId = ?', whereArgs: [messageId], limit: 1 });
    return rows[0];
  }
}
