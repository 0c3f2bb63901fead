import { useEffect, useState, type ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoChipTab } from '../../../components/chips/kivo_chip_tab';
import type { ChipItem } from '../../../components/chips/chip_item';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { GlobalVariables } from '../../../core/global_variables';
import { EAppLinkType } from '../../../core/deep_links/e_app_link_type';
import { useLocalization } from '../../../design/l10n';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/provider';
import { AccountsBloc } from '../../accounts/blocs/accounts_bloc';
import { BalanceUnavailableBanner } from '../../accounts/widgets/home_parts/balance_unavailable_banner';
import { NotificationsBloc } from '../../messaging/blocs/notifications_bloc';
import { ProfileDetailsBloc } from '../../profile/blocs/profile_details_bloc';
import { ReferralsBloc } from '../../rewards/blocs/referrals_bloc';
import { SpinWinBloc } from '../../rewards/blocs/spin_win_bloc';
import { TransactionsBloc } from '../../transactions/blocs/transactions_bloc';
import { KivoHomeBloc } from '../blocs/kivo_home_bloc';
import { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { UserConfigBloc } from '../blocs/user_config_bloc';
import { LiteBanner } from '../widgets/lite/lite_banner';
import { NudgeLocationPageWrapper } from '../widgets/nudge_location_page_wrapper';
import { HomePageHeader } from '../widgets/sections';
import { homeMenuPages, rewardsChipLabel, type HomeMenuPage } from './home_menu_pages';
import { startHomePageSelection } from './home_page_selection';
import { followHomeScreenEvents } from './home_screen_events';
import { PrimaryHomePage } from './primary_home_page';
import styles from './main_home_screen.module.css';

/** A page whose screen is not built yet: its name as a heading. */
function PendingHomePage({ name }: { name: string }): ReactElement {
  return (
    <section aria-label={name} data-screen={name}>
      <h2>{name}</h2>
    </section>
  );
}

/** The home tab: header and banners over the chip bar and the dashboard, rewards and offers pages. */
export default function MainHomeScreen(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const homeBloc = useWatch(KivoHomeBloc);
  const tabsBloc = useRead(MainTabsBloc);
  const notificationsBloc = useRead(NotificationsBloc);
  const profileDetailsBloc = useRead(ProfileDetailsBloc);
  const referralsBloc = useRead(ReferralsBloc);
  const accountsBloc = useRead(AccountsBloc);
  const transactionsBloc = useRead(TransactionsBloc);
  const userConfigBloc = useRead(UserConfigBloc);
  const spinWin = useWatch(SpinWinBloc);
  const [pages] = useState(homeMenuPages);
  const [page, setPage] = useState(0);
  const user = GlobalVariables.instance.user;

  useEffect(() => {
    void GlobalVariables.instance.init();
  }, []);

  useEffect(() => {
    const subscription = startHomePageSelection(homeBloc, tabsBloc, pages, setPage, (link, index) => {
      if (link?.type === EAppLinkType.inviteeHome) referralsBloc.toggleAutoScrollToInviteeCard();
      if (link?.type === EAppLinkType.home && index === 0) void profileDetailsBloc.fetchUser({ forceFetch: true });
    });
    return () => subscription.cancel();
  }, [homeBloc, tabsBloc, pages, referralsBloc, profileDetailsBloc]);

  useEffect(() => {
    const holders = { notificationsBloc, profileDetailsBloc, accountsBloc, transactionsBloc, userConfigBloc };
    const subscription = followHomeScreenEvents(holders, () => navigator);
    return () => subscription.cancel();
  }, [notificationsBloc, profileDetailsBloc, accountsBloc, transactionsBloc, userConfigBloc, navigator]);

  const onChip = (chip: ChipItem, index: number) => {
    homeBloc.onSelectHomeMenuItem(chip, index);
    setPage(index);
  };

  const render = (which: HomeMenuPage): ReactElement => {
    if (which === 'rewards')
      return (
        <NudgeLocationPageWrapper location="free_airtime_screen">
          <PendingHomePage name="RewardsScreen" />
        </NudgeLocationPageWrapper>
      );
    if (which === 'offers') return <PendingHomePage name="MarketplaceScreen" />;
    return <PrimaryHomePage onTapToPay={() => KivoAlert.warning(navigator, strings.currently_unavailable)} />;
  };

  const isLiteUser = user !== null && (user.isLiteRoleOnly || user.isMobileRole);
  return (
    <div className={styles.screen}>
      <HomePageHeader showProfilePicture isMobileHome={false} />
      {user?.isBankRoleOnly && <BalanceUnavailableBanner />}
      {isLiteUser && <LiteBanner />}
      <div className={styles.chips}>
        {homeBloc.homeMenuItems.length > 0 ? (
          <KivoChipTab
            items={homeBloc.homeMenuItems}
            onSelected={onChip}
            height={35}
            selectedColour={KivoColors.black[300]}
            backgroundColour={KivoColors.white[300]}
            selectedTextColour={KivoColors.white[300]}
            unselectedTextColour={KivoColors.black[300]}
            freeSpinLabel={rewardsChipLabel}
            freeSpinAvailable={spinWin.isSpinAvailable}
          />
        ) : (
          <KivoCircularProgressIndicator />
        )}
      </div>
      <div className={styles.page}>{render(pages[page] ?? 'home')}</div>
    </div>
  );
}
