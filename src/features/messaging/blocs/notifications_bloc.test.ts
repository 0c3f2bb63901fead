/*
 * Tests how NotificationsBloc keeps its unread flag, its permission flag and its inbox list. Some
 * cases run against the real inbox table, which is deleted before each test; others inject a
 * reader, so that the timing or failure of a read can be controlled. Listener counts matter
 * throughout, since the bloc is expected to notify on a change and not on each read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { databaseFactory } from '../../../storage/database/database_factory';
import { databaseFilePath } from '../../../storage/database/persistence_layer';
import { NotificationProvider } from '../../../storage/database/providers/notification_provider';
import { NotificationItem } from '../../../storage/records/notification_item';
import { NotificationsBloc } from './notifications_bloc';

/**
 * The id doubles as the title, and the fixed date makes rows differ only in id and read state.
 */
const item = (messageId: string, read: boolean) =>
  new NotificationItem({ messageId, read, type: 'payment', title: messageId, createdDate: new Date(0) });

/** A reader whose answers the test releases one by one. */
function gatedReader() {
  // One resolver per read, in call order: gates[0] answers the first read. An index whose read has
  // not started is undefined, so releasing it throws.
  const gates: ((rows: NotificationItem[]) => void)[] = [];
  const reader = () => new Promise<NotificationItem[]>((resolve) => gates.push(resolve));
  return { reader, release: (index: number, rows: NotificationItem[]) => gates[index](rows) };
}

beforeEach(async () => {
  // Rows saved by one test would otherwise count as unread in the next.
  await databaseFactory.deleteDatabase(await databaseFilePath());
  // Keeps the log output of the failing reads out of the test run.
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
});

describe('NotificationsBloc.checkUnreadNotifications', () => {
  it('follows the unread rows of the inbox table and notifies only when the flag changes', async () => {
    const bloc = new NotificationsBloc();
    const listener = vi.fn();
    bloc.addListener(listener);

    // The flag starts as false and an empty table leaves it so, hence no notification.
    await bloc.checkUnreadNotifications();
    expect(bloc.hasUnreadNotifications).toBe(false);
    expect(listener).not.toHaveBeenCalled();

    const id = await NotificationProvider.db.saveNotification(item('m1', false));
    await NotificationProvider.db.saveNotification(item('m2', true));
    await bloc.checkUnreadNotifications();
    expect(bloc.hasUnreadNotifications).toBe(true);
    // A second read with the same outcome must not notify again, so the count below stays at one.
    await bloc.checkUnreadNotifications();
    expect(listener).toHaveBeenCalledTimes(1);

    // Saving the fetched record again updates its row, which leaves no unread row, as m2 was saved
    // as read.
    const stored = (await NotificationProvider.db.fetchNotification(id))!;
    stored.read = true;
    await NotificationProvider.db.saveNotification(stored);
    await bloc.checkUnreadNotifications();
    expect(bloc.hasUnreadNotifications).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('applies only the latest of overlapping reads', async () => {
    const { reader, release } = gatedReader();
    const bloc = new NotificationsBloc(reader);
    const first = bloc.checkUnreadNotifications();
    // Lets the first call start its read. Without this step both calls would fall in one turn and
    // share a single read.
    await Promise.resolve();
    const second = bloc.checkUnreadNotifications();
    release(0, []);
    await first;
    // The second read starts some time after the first ends. Until then `release(1, ...)` throws,
    // and waitFor tries again.
    await vi.waitFor(() => release(1, [item('m1', false)]));
    await second;
    // The first read found nothing and the second an unread row, so true shows that the later
    // answer won.
    expect(bloc.hasUnreadNotifications).toBe(true);
  });

  it('shares one read among the calls of one turn, as both listeners of a new notification make them', async () => {
    const reader = vi.fn().mockResolvedValue([item('m1', false)]);
    const bloc = new NotificationsBloc(reader);
    const listener = vi.fn();
    bloc.addListener(listener);
    // Both calls are made before either is awaited, which puts them in the same turn.
    await Promise.all([bloc.checkUnreadNotifications(), bloc.checkUnreadNotifications()]);
    expect(reader).toHaveBeenCalledTimes(1);
    expect(bloc.hasUnreadNotifications).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows a read in flight with one more for all later calls, which may have been told of a change', async () => {
    const { reader, release } = gatedReader();
    const read = vi.fn(reader);
    const bloc = new NotificationsBloc(read);
    const first = bloc.checkUnreadNotifications();
    // As above, this step puts the first read in flight before the later calls arrive.
    await Promise.resolve();
    const later = [bloc.checkUnreadNotifications(), bloc.checkUnreadNotifications()];
    // The later calls wait: no second read may start while the first is unanswered.
    expect(read).toHaveBeenCalledTimes(1);
    release(0, []);
    await first;
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    release(1, [item('m1', false)]);
    await Promise.all(later);
    // Three calls end in two reads, because the two later ones share the follow-up.
    expect(read).toHaveBeenCalledTimes(2);
    expect(bloc.hasUnreadNotifications).toBe(true);
  });

  it('keeps the flag it had when the table cannot be read', async () => {
    // The first read sets the flag to true, so a reset to false by the failing second one would
    // show.
    const reader = vi
      .fn()
      .mockResolvedValueOnce([item('m1', false)])
      .mockRejectedValueOnce(new Error('locked'));
    const bloc = new NotificationsBloc(reader);
    await bloc.checkUnreadNotifications();
    // The failure stays inside the bloc; callers get a normally resolved promise.
    await expect(bloc.checkUnreadNotifications()).resolves.toBeUndefined();
    expect(bloc.hasUnreadNotifications).toBe(true);
  });
});

describe('NotificationsBloc inbox', () => {
  // An Error as the answer makes `status` throw, as a platform without the plugin might; any other
  // answer is returned as the status.
  const fakePermission = (answer: string | Error) => ({
    status: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    request: vi.fn(async () => 'granted'),
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['restricted', false],
    [new Error('no plugin'), false],
  ] as const)('counts the permission %s as granted: %s', async (answer, granted) => {
    // Passing undefined leaves the reader at its default, so only the permission source is
    // replaced.
    const bloc = new NotificationsBloc(undefined, fakePermission(answer));
    await bloc.checkNotificationPermissions();
    expect(bloc.hasNotificationPermission).toBe(granted);
  });

  it('lists unread before read, newest first, and marks all read in the list and the table', async () => {
    const at = (ms: number, messageId: string, read: boolean) =>
      new NotificationItem({ messageId, read, title: messageId, createdDate: new Date(ms) });
    // Saved neither in date order nor grouped by read state, so the expected order must come from
    // sorting.
    for (const row of [at(1, 'old-unread', false), at(3, 'new-read', true), at(2, 'new-unread', false)]) {
      await NotificationProvider.db.saveNotification(row);
    }
    const bloc = new NotificationsBloc();
    await bloc.fetchNotifications();
    // The row dated 3 is the newest but comes last, because read state is compared before the
    // date: 2 and 1 are unread and lead.
    expect(bloc.notifications.map((item) => item.messageId)).toEqual(['new-unread', 'old-unread', 'new-read']);
    // Raises the unread flag before the listener is added, so the listener counts only what
    // markAllAsRead causes.
    await bloc.checkUnreadNotifications();
    const listener = vi.fn();
    bloc.addListener(listener);
    await bloc.markAllAsRead();
    expect(bloc.hasUnreadNotifications).toBe(false);
    expect(bloc.notifications.every((item) => item.read)).toBe(true);
    expect(await NotificationProvider.db.fetchUnReadNotifications()).toEqual([]);
    // The list and the flag both change, yet listeners hear of it once.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('marks a selected record read in the list and the table, and forgets the list on clearing', async () => {
    const id = await NotificationProvider.db.saveNotification(item('m1', false));
    const bloc = new NotificationsBloc();
    await bloc.fetchNotifications();
    // The record is read from the table and not taken from the bloc's list, so the list's own
    // entry must be found and updated.
    await bloc.onSelectNotification((await NotificationProvider.db.fetchNotification(id))!);
    expect(bloc.notifications[0].read).toBe(true);
    expect((await NotificationProvider.db.fetchNotification(id))?.read).toBe(true);
    const listener = vi.fn();
    bloc.addListener(listener);
    bloc.clearData();
    expect(bloc.notifications).toEqual([]);
    // Clearing empties the list silently; a screen that listens is not redrawn by it.
    expect(listener).not.toHaveBeenCalled();
  });
});
