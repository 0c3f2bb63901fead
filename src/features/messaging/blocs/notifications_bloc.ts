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
  #inFlight: Promise<void> | null = null;
  /** The read in flight was started in the current turn, so a caller now sees the table as that read does. */
  #joinable = false;
  #followUp: Promise<void> | null = null;

  constructor(private readonly readUnreadNotifications: UnreadNotificationsReader = readUnread) {
    super();
  }

  /**
   * Re-reads the unread notifications and notifies when the unread flag changed; a failed read keeps the flag it
   * had. Calls made in the same turn share one read. A call made while an earlier read is still running may have
   * been prompted by a change that read cannot see: such calls share one more read, started when it ends.
   */
  checkUnreadNotifications(): Promise<void> {
    if (this.#inFlight === null) return this.#startRead();
    if (this.#joinable) return this.#inFlight;
    const next = () => {
      this.#followUp = null;
      return this.checkUnreadNotifications();
    };
    this.#followUp ??= this.#inFlight.then(next, next);
    return this.#followUp;
  }

  /** Empties the in-memory list; the inbox keeps none yet. */
  clearData(): void {}

  #startRead(): Promise<void> {
    this.#joinable = true;
    queueMicrotask(() => (this.#joinable = false));
    const read = this.#read().finally(() => {
      if (this.#inFlight === read) this.#inFlight = null;
    });
    this.#inFlight = read;
    return read;
  }

  async #read(): Promise<void> {
    let unread: boolean;
    try {
      unread = (await this.readUnreadNotifications()).length > 0;
    } catch (error) {
      await KivoLogging.print(`Failed to read unread notifications: ${String(error)}`);
      return;
    }
    if (this.isDisposed || unread === this.hasUnreadNotifications) return;
    this.hasUnreadNotifications = unread;
    this.notifyListeners();
  }
}
