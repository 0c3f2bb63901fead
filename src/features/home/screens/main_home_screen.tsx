import { KivoPage } from '../../../components/scaffolds/kivo_page';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { KivoChipTab } from '../../../components/chips/kivo_chip_tab';
import type { ChipItem } from '../../../components/chips/chip_item';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { GlobalVariables } from '../../../core/global_variables';
import { EAppLinkType } from '../../../core/deep_links/e_app_link_type';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/provider';
import { isLiteUser } from '../../../storage/user/signed_in_user';
import { AccountsBloc, BalanceUnavailableBanner } from '../../accounts';
import { CardsBloc } from '../../cards';
import { NotificationsBloc } from '../../messaging';
import { ProfileDetailsBloc } from '../../profile';
import { ReferralsBloc, SpinWinBloc } from '../../rewards';
import { TransactionsBloc } from '../../transactions';
import { KivoHomeBloc } from '../blocs/kivo_home_bloc';
import { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { UserConfigBloc } from '../blocs/user_config_bloc';
import { scrollToInviteeHomeCard } from '../widgets/lite/invitee_home_card_key';
import { BankBanner } from '../widgets/compliance/bank_banner';
import { LiteBanner } from '../widgets/lite/lite_banner';
import { NudgeLocationPageWrapper } from '../widgets/nudge_location_page_wrapper';
import { HomePageHeader } from '../widgets/sections';
import { homeMenuPages, rewardsChipLabel, type HomeMenuPage } from './home_menu_pages';
import { startHomePageSelection, type HomePageSelection } from './home_page_selection';
import { followHomeScreenEvents } from './home_screen_events';
import { useHorizontalSwipe } from './horizontal_swipe_handlers';
import { followInviteeCardScroll } from './invitee_card_scroll';
import { PrimaryHomePage } from './primary_home_page';
import type { TapToPayAction } from './main_screen_tap_to_pay';
import styles from './main_home_screen.module.css';
import { useSignedInUser } from '../../../core/use_signed_in_user';

/** A page whose screen is not built yet: its name as a heading. */
function PendingHomePage({ name }: { name: string }): ReactElement {
  return (
    <section aria-label={name} data-screen={name}>
      <h2>{name}</h2>
    </section>
  );
}

/** The home tab: header and banners over the chip bar and the dashboard, rewards and offers pages. */
export interface MainHomeScreenProps {
  /** The main screen's Tap to Pay, for the tray. */
  readonly onTapToPay: TapToPayAction;
}

export default function MainHomeScreen({ onTapToPay }: MainHomeScreenProps): ReactElement {
  const navigator = useNavigator();
  const homeBloc = useWatch(KivoHomeBloc);
  const tabsBloc = useRead(MainTabsBloc);
  const notificationsBloc = useRead(NotificationsBloc);
  const profileDetailsBloc = useWatch(ProfileDetailsBloc);
  const referralsBloc = useRead(ReferralsBloc);
  const accountsBloc = useRead(AccountsBloc);
  const transactionsBloc = useRead(TransactionsBloc);
  const userConfigBloc = useRead(UserConfigBloc);
  const cardsBloc = useRead(CardsBloc);
  const spinWin = useWatch(SpinWinBloc);
  const [pages] = useState(homeMenuPages);
  const [page, setPage] = useState(0);
  const selection = useRef<HomePageSelection | null>(null);
  const signedInUser = useSignedInUser();
  const user = profileDetailsBloc.user ?? signedInUser;

  useEffect(() => {
    void GlobalVariables.instance.init();
    // The fee waits for the wallet load's answers: the balances come first.
    void accountsBloc.walletsAnswered.then(() => cardsBloc.getFee());
  }, [cardsBloc, accountsBloc]);

  useEffect(() => {
    const started = startHomePageSelection(homeBloc, tabsBloc, pages, setPage, (link, index) => {
      if (link?.type === EAppLinkType.inviteeHome) referralsBloc.toggleAutoScrollToInviteeCard();
      if (link?.type === EAppLinkType.home && index === 0) void profileDetailsBloc.fetchUser({ forceFetch: true });
    });
    selection.current = started;
    return () => {
      selection.current = null;
      started.cancel();
    };
  }, [homeBloc, tabsBloc, pages, referralsBloc, profileDetailsBloc]);

  useEffect(() => followInviteeCardScroll(referralsBloc, scrollToInviteeHomeCard), [referralsBloc]);

  useEffect(() => {
    const holders = { notificationsBloc, profileDetailsBloc, accountsBloc, transactionsBloc, userConfigBloc };
    const subscription = followHomeScreenEvents(holders, () => navigator);
    return () => subscription.cancel();
  }, [notificationsBloc, profileDetailsBloc, accountsBloc, transactionsBloc, userConfigBloc, navigator]);

  const onChip = (chip: ChipItem, index: number) => selection.current?.tapChip(chip, index);
  const swipeHandlers = useHorizontalSwipe((step) => selection.current?.swipe(step));

  const render = (which: HomeMenuPage): ReactElement => {
    if (which === 'rewards')
      return (
        <NudgeLocationPageWrapper location="free_airtime_screen">
          <PendingHomePage name="RewardsScreen" />
        </NudgeLocationPageWrapper>
      );
    if (which === 'offers') return <PendingHomePage name="MarketplaceScreen" />;
    return <PrimaryHomePage onTapToPay={onTapToPay} />;
  };

  return (
    <div className={styles.screen}>
      <KivoPage>
        <HomePageHeader showProfilePicture isMobileHome={false} />
        {/* The balance is asked for first. */}
        <BankBanner refreshAfter={accountsBloc.walletsAnswered} />
        {user?.isBankRoleOnly && <BalanceUnavailableBanner />}
        {isLiteUser(user) && <LiteBanner />}
      </KivoPage>
      <KivoPage className={styles.chips}>
        {homeBloc.homeMenuItems.length > 0 ? (
          <KivoChipTab
            items={homeBloc.homeMenuItems}
            onSelected={onChip}
            height={35}
            selectedColour={KivoColors.black[300]}
            backgroundColour={KivoColors.white[300]}
            selectedTextStyle={KivoTextStyle.bodySemiBold.copyWith({ height: 1, color: KivoColors.white })}
            unselectedTextColour={KivoColors.black[300]}
            freeSpinLabel={rewardsChipLabel}
            freeSpinAvailable={spinWin.isSpinAvailable}
          />
        ) : (
          <KivoCircularProgressIndicator />
        )}
      </KivoPage>
      <div key={page} className={styles.page} data-home-page={pages[page] ?? 'home'} {...swipeHandlers}>
        {render(pages[page] ?? 'home')}
      </div>
    </div>
  );
}
