/*
 * Lays out the home top bar and keeps the unread state fresh for the bell. The header asks
 * NotificationsBloc to check, and HomeHeaderBell selects the result by itself, so the two meet
 * only in the bloc. The signed-in user decides whether the money-tag icon appears. Each icon's
 * handler first tracks its event and then pushes a route, without waiting for the navigation to
 * finish.
 */
import { useEffect, type ReactElement } from 'react';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoButtonSmall } from '../../../../components/buttons/kivo_button_small';
import { eventBus, NewNotificationEvent } from '../../../../core/event_bus';
import { SizeConfig } from '../../../../core/size_config';
import { KivoMobileIcons } from '../../../../design/icons/kivo_mobile_icons';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { isLiteUser } from '../../../../storage/user/signed_in_user';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { NotificationsBloc } from '../../../messaging';
import { HomeHeaderBell } from './home_header_bell';
import { HomeHeaderProfilePicture } from './home_header_profile_picture';
import { HomeSectionEvents, HomeSectionTexts } from './home_section_texts';
import styles from './home_page_header.module.css';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { Routes } from '../../../../core/routes/routes';

/**
 * All props are optional; without them the bar shows the word mark and the bell, plus the money
 * tag for users who may have it.
 */
export interface HomePageHeaderProps {
  /**
   * Has no effect while onNewCard is given, since that button takes the place of the whole icon
   * group.
   */
  showProfilePicture?: boolean;
  /** The mobile home shows the connect or mobile logo instead of the word mark. */
  isMobileHome?: boolean;
  /** When given, a "New card" button replaces the bell, money-tag and profile icons. */
  onNewCard?: () => void;
}

/**
 * On the mobile home the connect logo is shown while its kill switch is off; turning the switch on
 * falls back to the mobile logo.
 */
function Logo({ isMobileHome }: { isMobileHome: boolean }): ReactElement {
  if (isMobileHome) {
    return Unleash.isOff('KivoConnectUIKillSwitch') ? KivoMobileIcons.kivoConnectLogo : KivoMobileIcons.mobileLogo;
  }
  // The height grows with the screen scale: a scaler of 1.5 gives 36 * 1.5 = 54.
  return KivoSimpleIcons.getIcon('assets/images/icons/kivo_word_mark.svg', {
    height: 36 * SizeConfig.instance.sizeScaler,
  });
}

/**
 * The top bar of the home screens: the logo, then the notifications bell, the money-tag QR icon and the profile
 * picture, or a "New card" button. Re-reads the unread notifications on every draw and on each new notification.
 */
export function HomePageHeader({
  showProfilePicture = false,
  isMobileHome = false,
  onNewCard,
}: HomePageHeaderProps): ReactElement {
  const notificationsBloc = useRead(NotificationsBloc);
  const navigator = useNavigator();

  // Listens for as long as the header is mounted with the same bloc.
  useEffect(() => {
    const subscription = eventBus
      .on(NewNotificationEvent)
      .listen(() => void notificationsBloc.checkUnreadNotifications());
    // Without this, a removed header would go on starting checks at each new notification.
    return () => subscription.cancel();
  }, [notificationsBloc]);

  // Has no dependency list on purpose of running after every draw, not just the first. Adding an
  // empty list would limit it to the mount and leave later draws without a check.
  useEffect(() => {
    void notificationsBloc.checkUnreadNotifications();
  });

  const user = useSignedInUser();
  // Both parts are needed: with nobody signed in there is no user to test, and the icon stays
  // hidden.
  const showsMoneyTag = user !== null && !isLiteUser(user);

  const openNotifications = () => {
    MixpanelUtils.instance.track(HomeSectionEvents.openNotifications);
    void navigator.pushNamed(Routes.notifications);
  };
  const openMoneyTag = () => {
    MixpanelUtils.instance.track(HomeSectionEvents.openMoneytag);
    void navigator.pushNamed(Routes.moneytag);
  };
  // A lite user sends two events, the general one first. The role is looked up at the tap and not
  // taken from the last draw.
  const openProfile = () => {
    MixpanelUtils.instance.track(HomeSectionEvents.viewProfile);
    if (isLiteUser()) {
      MixpanelUtils.instance.track(HomeSectionEvents.profileSelected, { Clicked: true, EventSource: 'App' });
    }
    void navigator.pushNamed(Routes.profileDetails);
  };

  return (
    <header className={styles.header} style={{ padding: `${KivoSpacing.xSmall}px 0` }}>
      <Logo isMobileHome={isMobileHome} />
      {onNewCard ? (
        <KivoButtonSmall label={HomeSectionTexts.newCard} onPressed={onNewCard} cornerRadius={100} />
      ) : (
        <div className={styles.icons}>
          <span style={{ marginRight: KivoSpacing.small }}>
            <HomeHeaderBell onTap={openNotifications} />
          </span>
          {showsMoneyTag && (
            <IconButton
              label={HomeSectionTexts.moneyTag}
              onPressed={openMoneyTag}
              style={{ marginRight: showProfilePicture ? KivoSpacing.small : KivoSpacing.normal }}
            >
              {KivoSimpleIcons.qrCode}
            </IconButton>
          )}
          {showProfilePicture && <HomeHeaderProfilePicture onTap={openProfile} />}
        </div>
      )}
    </header>
  );
}
