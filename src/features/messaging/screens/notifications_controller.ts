import type { ScreenController } from '../../../platform/provider';
import type { NotificationsBloc } from '../blocs/notifications_bloc';

/** The inbox's start, once: the stored messages, the permission and whether any is unread. */
export class NotificationsController implements ScreenController {
  #started = false;

  constructor(private readonly bloc: NotificationsBloc) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.bloc.fetchNotifications();
    void this.bloc.checkNotificationPermissions();
    void this.bloc.checkUnreadNotifications();
  }

  dispose(): void {}
}
