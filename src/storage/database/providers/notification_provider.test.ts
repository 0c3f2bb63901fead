/*
 * Tests the inbox through its singleton on a real in-memory database whose file is deleted before
 * each test. Items are built with fixed times and without an id, so the database assigns one on
 * the first save. `printed` collects what the provider passes to `KivoLogging.print`, which shows
 * when a lookup logs and when it stays silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { NotificationItem } from '../../records/notification_item';
import { databaseFactory } from '../database_factory';
import { databaseFilePath, PersistenceLayer } from '../persistence_layer';
import { NotificationProvider } from './notification_provider';

const inbox = NotificationProvider.db;
const day = 86_400_000;
/**
 * Months count from 0 in `Date.UTC`, so this is noon on 15 June 2024. A fixed time keeps the order
 * of the items the same on every run.
 */
const now = Date.UTC(2024, 5, 15, 12);

function item(messageId: string, read: boolean, createdMs: number): NotificationItem {
  return new NotificationItem({ messageId, read, type: 'payment', title: messageId, createdDate: new Date(createdMs) });
}

let printed: string[];

beforeEach(async () => {
  await databaseFactory.deleteDatabase(await databaseFilePath());
  printed = [];
  vi.spyOn(KivoLogging, 'print').mockImplementation(async (message: unknown) => void printed.push(String(message)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NotificationProvider', () => {
  // The items are saved in an order that matches neither result, so the first list can only come
  // from sorting. The unread query sets no order, and its expected list is the order of saving.
  it('lists unread before read, newest first within each', async () => {
    await inbox.saveNotification(item('read-today', true, now));
    await inbox.saveNotification(item('unread-yesterday', false, now - day));
    await inbox.saveNotification(item('unread-today', false, now));
    await inbox.saveNotification(item('read-last-week', true, now - 7 * day));

    expect((await inbox.fetchNotifications()).map((n) => n.messageId)).toEqual([
      'unread-today',
      'unread-yesterday',
      'read-today',
      'read-last-week',
    ]);
    expect((await inbox.fetchUnReadNotifications()).map((n) => n.messageId)).toEqual([
      'unread-yesterday',
      'unread-today',
    ]);
  });

  it('assigns an id to a new item and replaces the row of a stored one', async () => {
    const id = await inbox.saveNotification(item('m1', false, now));
    const stored = await inbox.fetchNotification(id);
    expect(stored).toMatchObject({ id, messageId: 'm1', read: false, type: 'payment' });
    expect(stored?.createdDate.getTime()).toBe(now);

    stored!.read = true;
    // The item read back carries its id, so saving it replaces that row: the id stays the same and
    // the table still has one item.
    expect(await inbox.saveNotification(stored!)).toBe(id);
    expect(await inbox.fetchUnReadNotifications()).toEqual([]);
    expect(await inbox.fetchNotifications()).toHaveLength(1);
  });

  it('finds an item by message id and logs only what exists', async () => {
    const id = await inbox.saveNotification(item('m1', false, now));

    expect(await inbox.getNotificationIdFromMessageId('m1')).toBe(id);
    // Bound as a parameter, the text is compared as a whole and matches nothing; pasted into the
    // SQL it would match every row.
    expect(await inbox.getNotificationIdFromMessageId("m1' OR '1'='1")).toBeNull();
    expect(await inbox.checkIfNotificationExists('missing')).toBe(false);
    expect(printed).toEqual([]);
    expect(await inbox.checkIfNotificationExists('m1')).toBe(true);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^Notification: exists: .*"messageId":"m1"/);
    expect(await inbox.fetchNotification(999)).toBeNull();
  });

  it('logs a failed save and passes the failure on', async () => {
    const logError = vi.spyOn(KivoLogging, 'logError').mockResolvedValue();
    const db = await new PersistenceLayer().database;
    // With the table gone the insert must fail, and the error names the missing table.
    await db.execute('DROP TABLE Notification');

    await expect(inbox.saveNotification(item('m1', false, now))).rejects.toThrow(/Notification/);
    expect(logError).toHaveBeenCalledOnce();
  });

  it('reads a stored read flag as true unless it is 0', () => {
    const row = item('m', false, now).toMap();
    expect(NotificationItem.fromMap({ ...row, read: 2 }).read).toBe(true);
    expect(NotificationItem.fromMap({ ...row, read: 0 }).read).toBe(false);
    expect(NotificationItem.fromMap({ ...row, type: 'SHARE_ACCOUNT_INVITATION' }).type).toBe('shareAccountInvitation');
    // A row without a creation date is refused rather than given a made-up one.
    expect(() => NotificationItem.fromMap({ ...row, createdDate: null })).toThrow(TypeError);
  });
});
