/*
 * Draws the notification inbox in one of four states taken from the bloc: the permission prompt,
 * nothing yet, the empty text or the list. The screen reads the bloc, hands it to a controller for
 * its first loads and lets the scaffold build the body. Selecting a row marks it through the bloc,
 * and a row with a link goes on to the push service's routing with a loading dialog.
 */
import type { ReactElement } from 'react';
import { KivoLoadingDialog } from '../../../components/loading';
import { ConsumerScaffold } from '../../../components/scaffolds/consumer_scaffold';
import { KivoPage } from '../../../components/scaffolds/kivo_page';
import { KivoOldIcons } from '../../../design/icons';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { useRead, useScreenController } from '../../../platform/provider';
import type { NotificationItem } from '../../../storage/records/notification_item';
import { PushNotificationsService } from '../../../telemetry/push/push_notifications_service';
import { NotificationsBloc } from '../blocs/notifications_bloc';
import { NotificationPermissionPrompt } from '../widgets/notification_permission_prompt';
import { NotificationsList } from '../widgets/notifications_list';
import { NotificationsController } from './notifications_controller';
import styles from './notifications_screen.module.css';

export const NotificationsScreenTexts = {
  title: 'Notifications',
  emptyHeading: 'No notifications yet.',
  emptyText: 'You’ve got a blank slate (for now). We’ll let you know when updates arrive!',
} as const;

/** Marks the record read and, when it has a link, opens it behind the loading dialog. */
function selectNotification(bloc: NotificationsBloc, navigator: NavigatorState, item: NotificationItem): void {
  // Neither bloc call is awaited, so opening the link does not wait for the record to be stored as
  // read.
  void bloc.onSelectNotification(item);
  void bloc.checkUnreadNotifications();
  if (item.deepLinkUri === '') return;
  const dialog = new KivoLoadingDialog();
  // Shown before routing starts and then handed to it, because nothing here closes the dialog
  // afterwards.
  void dialog.show(navigator);
  void PushNotificationsService.routing(item, true, dialog);
}

function EmptyInbox(): ReactElement {
  return (
    <div className={styles.empty}>
      <span aria-hidden>{KivoOldIcons.emptyNotificationIcon}</span>
      <h2 className={styles.emptyHeading}>{NotificationsScreenTexts.emptyHeading}</h2>
      <p className={styles.emptyText}>{NotificationsScreenTexts.emptyText}</p>
    </div>
  );
}

function InboxBody({ bloc, navigator }: { bloc: NotificationsBloc; navigator: NavigatorState }): ReactElement {
  // A denied permission wins over stored records. Until the check has answered, the prompt stays
  // away, since a false hasNotificationPermission may only mean that it is not known yet.
  if (bloc.permissionChecked && !bloc.hasNotificationPermission) {
    return (
      <KivoPage>
        <NotificationPermissionPrompt onOpenSettings={() => void bloc.requestNotificationPermission()} />
      </KivoPage>
    );
  }
  // Before the check ends an empty list draws nothing, so the empty text does not flash up ahead
  // of a prompt. Records that arrive earlier are listed without waiting for it.
  if (bloc.notifications.length === 0) return bloc.permissionChecked ? <EmptyInbox /> : <></>;
  return (
    <div className={styles.scroller}>
      <NotificationsList
        items={bloc.notifications}
        hasUnread={bloc.hasUnreadNotifications}
        onSelect={(item) => selectNotification(bloc, navigator, item)}
        onMarkAllAsRead={() => void bloc.markAllAsRead()}
      />
    </div>
  );
}

/** The notification inbox: the stored push messages, newest unread first; without the permission, its prompt. */
export default function NotificationsScreen(): ReactElement {
  const bloc = useRead(NotificationsBloc);
  const navigator = useNavigator();
  // Its start method sets off the three bloc loads and ignores repeated calls, so one controller
  // does not fire them twice.
  useScreenController(() => new NotificationsController(bloc));
  return (
    <ConsumerScaffold
      of={NotificationsBloc}
      title={NotificationsScreenTexts.title}
      onBack={() => navigator.pop()}
      builder={(context, holder) => <InboxBody bloc={holder} navigator={context} />}
    />
  );
}
