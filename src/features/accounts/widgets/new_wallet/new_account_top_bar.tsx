/*
 * Lays out the top row of the older new-wallet screen and links it to two other pages. The unread
 * flag is selected from the notifications bloc and passed down to the bell, while taps on the bell
 * and the picture push named routes. Only the bell's tap is recorded for analytics.
 */
import type { ReactElement } from 'react';
import { SignedInProfilePicture } from '../../../../components/avatars/signed_in_profile_picture';
import { NotificationBell } from '../../../../components/indicators/notification_bell';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { useNavigator } from '../../../../platform/navigator';
import { useSelect } from '../../../../platform/provider';
import { EBurgerMenu, MixpanelMenuEvents } from '../../../../telemetry/analytics/events/mixpanel_menu_events';
import { NotificationsBloc } from '../../../messaging';
import { WalletTexts } from './wallet_texts';
import styles from './new_account.module.css';

/**
 * Defined outside the component so that `useSelect` gets the same function on each render.
 */
const hasUnread = (bloc: NotificationsBloc) => bloc.hasUnreadNotifications;

/** The brand word mark, the notifications bell and the signed-in customer's picture. */
export function NewAccountTopBar(): ReactElement {
  const navigator = useNavigator();
  const unread = useSelect(NotificationsBloc, hasUnread);
  const openNotifications = () => {
    // Neither promise is awaited, so the page opens without waiting for the event to be sent.
    void new MixpanelMenuEvents(EBurgerMenu.openNotifications).track();
    void navigator.pushNamed(Routes.notifications);
  };
  return (
    <header className={styles.topBar}>
      <span role="img" aria-label={WalletTexts.brand}>
        {KivoSimpleIcons.getIcon('assets/images/icons/kivo_word_mark.svg', {
          height: 36 * SizeConfig.instance.sizeScaler,
        })}
      </span>
      <span className={styles.icons}>
        <NotificationBell unread={unread} label={WalletTexts.notifications} onTap={openNotifications} />
        <SignedInProfilePicture
          label={WalletTexts.profile}
          onTap={() => void navigator.pushNamed(Routes.profileDetails)}
        />
      </span>
    </header>
  );
}
