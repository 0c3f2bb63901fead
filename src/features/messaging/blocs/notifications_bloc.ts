import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { NotificationProvider } from '../../../storage/database/providers/notification_provider';
import type { NotificationItem } from '../../../storage/records/notification_item';

/** Reads the unread rows of the notification inbox. */
export type UnreadNotificationsReader = () => Promise<readonly NotificationItem[]>;

const readUnread: UnreadNotificationsReader = () => NotificationProvider.db.fetchUnReadNotifications();

/** State of the notification inbox; one per session in the registry. */
export class NotificationsBloc extends ChangeNotifier {
  /** True while the inbox table holds unread rows; drives the bell's dot. */
  hasUnreadNotifications = false;
  #reads = 0;

  constructor(private readonly readUnreadNotifications: UnreadNotificationsReader = readUnread) {
    super();
  }

  /**
   * Re-reads the unread notifications and notifies when the unread flag changed. Only the latest of overlapping
   * reads is applied; a failed read keeps the flag it had.
   */
  async checkUnreadNotifications(): Promise<void> {
    const read = ++this.#reads;
    let unread: boolean;
    try {
      unread = (await this.readUnreadNotifications()).length > 0;
    } catch (error) {
      await KivoLogging.print(`Failed to read unread notifications: ${String(error)}`);
      return;
    }
    if (read !== this.#reads || this.isDisposed || unread === this.hasUnreadNotifications) return;
    this.hasUnreadNotifications = unread;
    this.notifyListeners();
  }

  /** Empties the in-memory list; the inbox keeps none yet. */
  clearData(): void {}
}
