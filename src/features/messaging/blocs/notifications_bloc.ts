import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { NotificationProvider } from '../../../storage/database/providers/notification_provider';
import type { NotificationItem } from '../../../storage/records/notification_item';
import { FirebaseMessaging } from '../../../telemetry/push/firebase_messaging';

/** Reads the unread rows of the notification inbox. */
export type UnreadNotificationsReader = () => Promise<readonly NotificationItem[]>;

const readUnread: UnreadNotificationsReader = () => NotificationProvider.db.fetchUnReadNotifications();

/** The notification permission as the device reports it, and the way to ask for it. */
export interface NotificationPermission {
  status(): Promise<string>;
  request(): Promise<string>;
}

const pushPermission: NotificationPermission = {
  status: () => FirebaseMessaging.transport.permissionStatus(),
  request: () => FirebaseMessaging.transport.requestPermission(),
};

/** State of the notification inbox; one per session in the registry. */
export class NotificationsBloc extends ChangeNotifier {
  /** True while the inbox table holds unread rows; drives the bell's dot. */
  hasUnreadNotifications = false;
  /** The inbox as last read: unread first, newest first within each. */
  notifications: NotificationItem[] = [];
  hasNotificationPermission = false;
  /** Until the first permission check the screen cannot tell the inbox from the prompt. */
  permissionChecked = false;
  #inFlight: Promise<void> | null = null;
  /** The read in flight was started in the current turn, so a caller now sees the table as that read does. */
  #joinable = false;
  #followUp: Promise<void> | null = null;

  constructor(
    private readonly readUnreadNotifications: UnreadNotificationsReader = readUnread,
    private readonly permission: NotificationPermission = pushPermission,
  ) {
    super();
  }

  async fetchNotifications(): Promise<void> {
    const rows = await NotificationProvider.db.fetchNotifications();
    if (this.isDisposed) return;
    this.notifications = rows;
    this.notifyListeners();
  }

  async checkNotificationPermissions(): Promise<void> {
    const granted = await this.checkNotificationPermissionsStatus();
    if (this.isDisposed) return;
    this.hasNotificationPermission = granted;
    this.permissionChecked = true;
    this.notifyListeners();
  }

  /** True only when the permission is granted; any other answer, or none, counts as refused. */
  async checkNotificationPermissionsStatus(): Promise<boolean> {
    try {
      return (await this.permission.status()) === 'granted';
    } catch {
      return false;
    }
  }

  /** Asks the device for the permission, then checks it again. */
  async requestNotificationPermission(): Promise<void> {
    try {
      await this.permission.request();
    } catch (error) {
      await KivoLogging.print(`Failed to ask for the notification permission: ${String(error)}`);
    }
    await this.checkNotificationPermissions();
  }

  /** Marks every unread record read, in the list and the table together. */
  async markAllAsRead(): Promise<void> {
    const unread = this.notifications.filter((item) => !item.read);
    for (const item of unread) item.read = true;
    await Promise.all(unread.map((item) => this.#store(item)));
    if (this.isDisposed) return;
    this.hasUnreadNotifications = false;
    this.notifyListeners();
  }

  /** Marks the record read, here and in the table. */
  async onSelectNotification(item: NotificationItem): Promise<void> {
    item.read = true;
    const listed = this.notifications.find((entry) => entry.id === item.id);
    if (listed) listed.read = true;
    const stored = this.#store(item);
    this.notifyListeners();
    await stored;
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

  /** Empties the in-memory list, without telling anybody. */
  clearData(): void {
    this.notifications = [];
  }

  /** A failed write is recorded by the table; the record stays read in the list until the next fetch. */
  async #store(item: NotificationItem): Promise<void> {
    try {
      await NotificationProvider.db.saveNotification(item);
    } catch {
      // Recorded by the table already.
    }
  }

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
