import { memo, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { SnackBarSlot, SnackBarSlotOwner } from '../../../components/alerts';
import { SizeConfig } from '../../../core/size_config';
import { useSignedInUser } from '../../../core/use_signed_in_user';
import { usePreloadNextScreens, useNavigator, useWillPop, type NextScreen } from '../../../platform/navigator';
import { Routes } from '../../../core/routes/routes';
import { readFrom, useProviderScope, useRead, useScreenController } from '../../../platform/provider';
import type { User } from '../../../storage/user/user';
import { Unleash } from '../../../telemetry/flags/unleash';
import { AccountsBloc, ShareWalletBloc } from '../../accounts';
import { SessionBloc } from '../../auth';
import { CardsBloc, MeaBloc } from '../../cards';
import { useLocalization } from '../../../design/l10n';
import { MainScreenTapToPay, type TapToPayAction } from './main_screen_tap_to_pay';
import { NotificationsBloc } from '../../messaging';
import { KivoMobileBloc } from '../../mobile';
import { ReferralsBloc, SpinWinBloc } from '../../rewards';
import { BanksBloc, KivoContactBloc, PayBeneficiaryBloc, RequestPayBloc } from '../../send';
import { TransactionsBloc } from '../../transactions';
import { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { UserConfigBloc } from '../blocs/user_config_bloc';
import { MainTabPage } from '../models/main_tab_page';
import { MainTabPages } from '../models/main_tab_pages';
import { useKeyboardVisibility } from '../widgets/keyboard_visibility_provider';
import { MainTabBar } from '../widgets/main_tab_bar';
import styles from './main_screen.module.css';
import type { MainScreenHolders } from './main_screen_holders';
import { MainScreenState } from './main_screen_state';

/** Builds each main page; the route that opens the screen knows the pages' screens. */
export type MainScreenPageBuilders = Readonly<Record<MainTabPage, (onTapToPay: TapToPayAction) => ReactElement>>;

/** Fetches the code of a main page ahead of its first showing. */
export type MainScreenPagePreloads = Readonly<Partial<Record<MainTabPage, () => Promise<void>>>>;

export interface MainScreenProps {
  /** Opened by the sign-up flow for a customer it has just verified. */
  readonly openedAfterSignUp?: boolean;
  readonly pages: MainScreenPageBuilders;
  /** The pages' code, fetched once the first page is drawn (the tabs one tap away) and as a tab is pressed. */
  readonly preloads?: MainScreenPagePreloads;
}

/** The pages this customer gets; the screen decides them once, when it opens. */
function mainTabPagesFor(user: User | null): MainTabPages {
  return new MainTabPages({
    showsCards: user !== null && !user.isHighRiskFicaPending,
    showsMobile: Unleash.isOff('KivoMobileInAppKillSwitch'),
  });
}

/** How many screens home fetches ahead: its tabs' pages and what its money buttons and quick links open. */
const HOME_NEXT_SCREENS_CAP = 8;

/**
 * The screens one tap away from the page shown first, the likeliest first: the transact tray, then from the home
 * page its money buttons and first quick links, then the other tabs.
 */
function nextScreensOf(shown: MainTabPage, pages: MainTabPages, preloads: MainScreenPagePreloads): NextScreen[] {
  const tab = (page: MainTabPage): NextScreen[] => {
    const preload = preloads[page];
    return page === shown || !preload ? [] : [preload];
  };
  const fromHome: NextScreen[] =
    shown === MainTabPage.home
      ? [
          Routes.sendMoney,
          Routes.addMoney,
          Routes.airtimeDataProviderSelection,
          ...(Unleash.isOff('PrepaidElectricityKillSwitch') ? [Routes.electricity] : []),
        ]
      : [];
  const otherTabs = pages.pages.filter((page) => page !== MainTabPage.transact).flatMap(tab);
  return [...tab(MainTabPage.transact), ...fromHome, ...otherTabs];
}

/** One main page, built from its builder; a tab switch leaves the pages it does not change as they are. */
const MainPage = memo(function MainPage(props: {
  build: MainScreenPageBuilders[MainTabPage];
  onTapToPay: TapToPayAction;
}): ReactElement {
  return props.build(props.onTapToPay);
});

function useMainScreenHolders(): MainScreenHolders {
  const scope = useProviderScope();
  let payBeneficiaryBloc: PayBeneficiaryBloc | undefined;
  try {
    payBeneficiaryBloc = readFrom(scope, PayBeneficiaryBloc);
  } catch {
    payBeneficiaryBloc = undefined;
  }
  return {
    accountsBloc: useRead(AccountsBloc),
    mainTabsBloc: useRead(MainTabsBloc),
    userConfigBloc: useRead(UserConfigBloc),
    transactionsBloc: useRead(TransactionsBloc),
    sessionBloc: useRead(SessionBloc),
    cardsBloc: useRead(CardsBloc),
    referralsBloc: useRead(ReferralsBloc),
    requestPayBloc: useRead(RequestPayBloc),
    spinWinBloc: useRead(SpinWinBloc),
    kivoMobileBloc: useRead(KivoMobileBloc),
    notificationsBloc: useRead(NotificationsBloc),
    banksBloc: useRead(BanksBloc),
    kivoContactBloc: useRead(KivoContactBloc),
    shareWalletBloc: useRead(ShareWalletBloc),
    payBeneficiaryBloc,
  };
}

/**
 * The signed-in shell at "/home": the main pages, of which only the tab bar changes the one on screen, over the
 * work that runs while a customer is signed in. A page is built when first shown and kept from then on.
 */
export function MainScreen({ openedAfterSignUp = false, pages, preloads = {} }: MainScreenProps): ReactElement {
  const holders = useMainScreenHolders();
  const navigator = useNavigator();
  const keyboardVisible = useKeyboardVisibility();
  const user = useSignedInUser();
  const [tabPages] = useState(() => mainTabPagesFor(user));
  const [shown, setShown] = useState(() => MainScreenState.firstPage(holders.mainTabsBloc, tabPages));
  const [built, setBuilt] = useState<ReadonlySet<MainTabPage>>(() => new Set([shown]));
  usePreloadNextScreens(nextScreensOf(shown, tabPages, preloads), { cap: HOME_NEXT_SCREENS_CAP });
  // The holders and the navigator stay while the route stands: the first render's make the screen's work.
  const screenState = useScreenController(
    () =>
      new MainScreenState({
        holders,
        navigator,
        pages: tabPages,
        openedAfterSignUp,
        showPage: (page) => {
          setShown(page);
          setBuilt((earlier) => (earlier.has(page) ? earlier : new Set([...earlier, page])));
        },
      }),
  );
  // Ahead of every page's effects: the wallets are the session's first call.
  useLayoutEffect(() => void screenState.startWalletLoad(), [screenState]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => screenState.didDrawFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [screenState]);

  useWillPop(() => screenState.onShouldCloseApp());
  const strings = useLocalization();
  const meaBloc = useRead(MeaBloc);
  const tapToPay = useScreenController(() => new MainScreenTapToPay(navigator, meaBloc, strings.currently_unavailable));

  return (
    <div className={styles.screen} data-screen="MainScreen">
      <div className={styles.pages}>
        <SnackBarSlotOwner>
          {tabPages.pages.map((page) =>
            built.has(page) ? (
              <section key={page} className={styles.page} hidden={page !== shown} data-main-page={page}>
                <MainPage build={pages[page]} onTapToPay={tapToPay.onTapToPay} />
              </section>
            ) : null,
          )}
        </SnackBarSlotOwner>
      </div>
      <SnackBarSlot />
      {keyboardVisible ? (
        <div className={styles.noBar} />
      ) : (
        <MainTabBar
          pages={tabPages}
          selectedPage={shown}
          onTabSelected={(state) => screenState.onTabSelected(state)}
          onTabPressStart={(page) => void preloads[page]?.()}
          width={SizeConfig.instance.screenWidth ?? window.innerWidth}
        />
      )}
    </div>
  );
}
