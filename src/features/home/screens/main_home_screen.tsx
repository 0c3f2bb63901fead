/*
 * Draws what the home tab shows and leaves the decisions to a MainHomeController built here. The
 * controller lists the pages and receives setPage, so a chip tap or a swipe goes to it and comes
 * back as a new page index. That index picks an entry of controller.pages, and render turns the
 * entry into a dashboard, rewards or offers screen. The header, banners and chip bar sit outside
 * the switched area, so they stay mounted while the page below them changes.
 */
import { KivoPage } from '../../../components/scaffolds/kivo_page';
import { useState, type ReactElement } from 'react';
import { KivoChipTab } from '../../../components/chips/kivo_chip_tab';
import type { ChipItem } from '../../../components/chips/chip_item';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { EAppLinkType } from '../../../core/deep_links/e_app_link_type';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../platform/provider';
import { isLiteUser } from '../../../storage/user/signed_in_user';
import { AccountsBloc, BalanceUnavailableBanner } from '../../accounts';
import { CardsBloc } from '../../cards';
import { NotificationsBloc } from '../../messaging';
import { ProfileDetailsBloc } from '../../profile';
import { RewardsScreen, type RewardsTabHost } from '../../mobile';
import { MarketplaceScreen, ReferralsBloc, SpinWinBloc } from '../../rewards';
import { TransactionsBloc } from '../../transactions';
import { KivoHomeBloc } from '../blocs/kivo_home_bloc';
import { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { UserConfigBloc } from '../blocs/user_config_bloc';
import { BankBanner } from '../widgets/compliance/bank_banner';
import { LiteBanner } from '../widgets/lite/lite_banner';
import { NudgeLocationPageWrapper } from '../widgets/nudge_location_page_wrapper';
import { HomePageHeader } from '../widgets/sections';
import { rewardsChipLabel, type HomeMenuPage } from './home_menu_pages';
import { MainHomeController } from './main_home_controller';
import { useHorizontalSwipe } from './horizontal_swipe_handlers';
import { PrimaryHomePage } from './primary_home_page';
import type { TapToPayAction } from './main_screen_tap_to_pay';
import styles from './main_home_screen.module.css';
import { useSignedInUser } from '../../../core/use_signed_in_user';

/** The home tab: header and banners over the chip bar and the dashboard, rewards and offers pages. */
export interface MainHomeScreenProps {
  /** The main screen's Tap to Pay, for the tray. */
  readonly onTapToPay: TapToPayAction;
}

export default function MainHomeScreen({ onTapToPay }: MainHomeScreenProps): ReactElement {
  const navigator = useNavigator();
  // homeMenuItems, user and isSpinAvailable are read while rendering, from the holders taken with
  // useWatch. The holders taken with useRead are handed on to the controller or, for the wallets,
  // to the bank banner.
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
  // An index into controller.pages, not a page name; 0 is the first page in the list.
  const [page, setPage] = useState(0);
  const holders = {
    homeBloc,
    tabsBloc,
    notificationsBloc,
    profileDetailsBloc,
    referralsBloc,
    accountsBloc,
    transactionsBloc,
    userConfigBloc,
    cardsBloc,
  };
  // React keeps setPage the same for the life of the component, so the controller can hold on to
  // it across renders.
  const controller = useScreenController(() => new MainHomeController(holders, navigator, setPage));
  const pages = controller.pages;
  const signedInUser = useSignedInUser();
  // The profile's user wins; the signed-in user stands in while the profile has none. Both can be
  // missing, hence the optional chaining at the bank-role banner.
  const user = profileDetailsBloc.user ?? signedInUser;

  // The pending link is asked for when the rewards screen calls this, not when home renders.
  const rewardsHost: RewardsTabHost = {
    takeSubscribeRewardsLink: () => homeBloc.takePendingHomeDeepLink(EAppLinkType.rewardsSubscription),
  };

  const onChip = (chip: ChipItem, index: number) => controller.tapChip(chip, index);
  // The handlers are spread on the page area alone, so a swipe that starts on the header or the
  // chip bar does not change the page.
  const swipeHandlers = useHorizontalSwipe((step) => controller.swipe(step));

  // Whatever is neither rewards nor offers falls through to the dashboard, the only page that is
  // given Tap to Pay.
  const render = (which: HomeMenuPage): ReactElement => {
    if (which === 'rewards')
      return (
        <NudgeLocationPageWrapper location="free_airtime_screen">
          <RewardsScreen host={rewardsHost} />
        </NudgeLocationPageWrapper>
      );
    if (which === 'offers') return <MarketplaceScreen />;
    return <PrimaryHomePage onTapToPay={onTapToPay} />;
  };

  // The key on the page area makes React build it anew at each index change, so a page's local
  // state is lost on leaving it. An index outside the list falls back to 'home': with two pages,
  // pages[2] is undefined and the dashboard is drawn. While there are no menu items a progress
  // indicator replaces the chips, yet the page below is still rendered.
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
