import { useEffect, type ReactElement } from 'react';
import { eventBus, NewNotificationEvent } from '../../../core/event_bus';
import { KivoOldIcons } from '../../../design/icons';
import { useRead } from '../../../platform/provider';
import { NotificationsBloc } from '../../messaging';
import { GetHelpAction } from './get_help_action';
import styles from './sign_in_page_header.module.css';

/**
 * The header of the pages before sign-in: the word mark and "Get help". It keeps the provided inbox's unread flag
 * fresh, on every draw and on each new notification.
 */
export function SignInPageHeader(): ReactElement {
  const notificationsBloc = useRead(NotificationsBloc);
  useEffect(() => {
    const subscription = eventBus
      .on(NewNotificationEvent)
      .listen(() => void notificationsBloc.checkUnreadNotifications());
    return () => subscription.cancel();
  }, [notificationsBloc]);
  useEffect(() => {
    void notificationsBloc.checkUnreadNotifications();
  });
  return (
    <header className={styles.header}>
      {KivoOldIcons.kivoWordMark}
      <GetHelpAction isLight={false} />
    </header>
  );
}
