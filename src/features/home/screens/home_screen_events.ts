/*
 * Connects the home screen's blocs to signals from outside it: the event bus and the page's
 * visibility. One call registers a document listener and two bus subscriptions, and the handle it
 * returns ends all three together.
 */
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { eventBus, NewNotificationEvent, ProfileUpdatedEvent, type EventSubscription } from '../../../core/event_bus';
import type { NavigatorState } from '../../../platform/navigator';
import type { AccountsBloc } from '../../accounts';
import type { NotificationsBloc } from '../../messaging';
import type { ProfileDetailsBloc } from '../../profile';
import type { TransactionsBloc } from '../../transactions';
import type { UserConfigBloc } from '../blocs/user_config_bloc';

export const PROFILE_UPDATED_TEXT = 'Verification complete. Your profile has been updated.';

export interface HomeScreenEventHolders {
  readonly notificationsBloc: NotificationsBloc;
  readonly profileDetailsBloc: ProfileDetailsBloc;
  readonly accountsBloc: AccountsBloc;
  readonly transactionsBloc: TransactionsBloc;
  readonly userConfigBloc: UserConfigBloc;
}

/**
 * What the home screen does while it is open: re-reads the unread notifications when one arrives and when the app
 * returns to the foreground, and reloads the customer after a compliance update. Cancel it when the screen goes.
 */
export function followHomeScreenEvents(
  holders: HomeScreenEventHolders,
  navigator: () => NavigatorState,
): EventSubscription {
  const { notificationsBloc, profileDetailsBloc, accountsBloc, transactionsBloc, userConfigBloc } = holders;
  const checkUnread = () => void notificationsBloc.checkUnreadNotifications();
  // Puts the first check off until the running synchronous code has finished, so it does not start
  // inside the caller.
  queueMicrotask(checkUnread);

  const onVisible = () => {
    // The event fires on hiding too, so the state is tested first.
    if (document.visibilityState === 'visible') checkUnread();
  };
  document.addEventListener('visibilitychange', onVisible);

  const notifications = eventBus.on(NewNotificationEvent).listen(checkUnread);
  // Accounts and user config are re-read only after the forced user fetch succeeds; if it fails,
  // both are skipped.
  const profileUpdates = eventBus.on(ProfileUpdatedEvent).listen(() => {
    void profileDetailsBloc
      .fetchUser({ forceFetch: true })
      .then(() => {
        void accountsBloc.fetchAccounts({ hardReload: true }).then(() => transactionsBloc.showTransactionsSpinner());
        void userConfigBloc.fetchUserConfig({ hardRefresh: true });
      })
      .catch(() => undefined);
    // Does not wait for the reload. The navigator is asked for inside the frame, so the one
    // current at that moment is used.
    requestAnimationFrame(() => KivoAlert.success(navigator(), PROFILE_UPDATED_TEXT));
  });

  let cancelled = false;
  return {
    get isCancelled() {
      return cancelled;
    },
    cancel() {
      cancelled = true;
      document.removeEventListener('visibilitychange', onVisible);
      notifications.cancel();
      profileUpdates.cancel();
    },
  };
}
