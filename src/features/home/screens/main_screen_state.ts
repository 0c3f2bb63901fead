import { RoundDialog } from '../../../components/dialogs';
import type { ScreenController } from '../../../platform/provider';
import { maybeScaffoldMessengerOf, screenRouteOf } from '../../../components/alerts';
import type { WebOnboardingArguments } from '../../auth';
import { AppLinkEvents, eventBus, RefreshTransactionEvent, type EventSubscription } from '../../../core/event_bus';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { KivoTraces } from '../../../core/logging/kivo_traces';
import { KivoOldIcons } from '../../../design/icons';
import { isFirstRoute, type NavigatorState } from '../../../platform/navigator';
import { EAccountType } from '../../../storage/records/e_account_type';
import { EUserState } from '../../../storage/user/e_user_state';
import { reloadForRefreshEvent, sourceKey } from '../../transactions';
import type { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { EMainTabsState } from '../models/e_main_tabs_state';
import { MainTabPage } from '../models/main_tab_page';
import type { MainTabPages } from '../models/main_tab_pages';
import type { SignalSubscription } from '../../../core/event_bus/broadcast_signal';
import { updateCardTransactions, updateUserConfigsController } from '../../../core/event_bus/main_screen_streams';
import { SessionInterceptor } from '../services/session_interceptor';
import { handleMainScreenLink } from './main_screen_deep_links';
import type { MainScreenHolders } from './main_screen_holders';
import { backPressSnackBar } from './back_press_snack_bar';
import { PrimaryWalletChecks } from './primary_wallet_checks';
import { loadLinkedCardTransactions, runSessionFirstLoads } from './session_first_loads';
import { startSessionWalletLoad } from './session_wallet_load';
import { startLoad } from './start_load';
import { WaitingLinks } from './waiting_links';
import { Routes } from '../../../core/routes/routes';

/** How long a second back press on the home tab closes the app. */
export const EXIT_WINDOW_MS = 1_000;

const pendingVerification: ReadonlySet<EUserState> = new Set([
  EUserState.pendingVerification,
  EUserState.foreignNationalPendingVerification,
  EUserState.foreignNationalPreAgent,
]);

export interface MainScreenStateOptions {
  readonly holders: MainScreenHolders;
  /** The navigator the main screen stands on. */
  readonly navigator: NavigatorState;
  /** The pages the screen shows, fixed while it is open. */
  readonly pages: MainTabPages;
  readonly openedAfterSignUp: boolean;
  /** Puts the page on screen. */
  readonly showPage: (page: MainTabPage) => void;
}

/**
 * The work of the signed-in shell while it is open: the first loads of the session, the session interceptor and
 * the delayed session check, deep links, the reloads after a primary-wallet refresh, the tab switches and the back
 * button. The page on screen follows `MainTabsBloc` by page, never by position.
 */
export class MainScreenState implements ScreenController {
  readonly interceptor: SessionInterceptor;
  readonly #options: MainScreenStateOptions;
  #shownPage: MainTabPage;
  #isOpen = false;
  #exitWindow: ReturnType<typeof setTimeout> | null = null;
  readonly #primaryChecks: PrimaryWalletChecks;
  readonly #subscriptions: Array<EventSubscription | SignalSubscription> = [];
  readonly #onTabsChanged = () => this.#followCurrentTab();
  #wallets: Promise<void> | null = null;

  constructor(options: MainScreenStateOptions) {
    this.#options = options;
    const { holders, pages } = options;
    this.#shownPage = MainScreenState.firstPage(holders.mainTabsBloc, pages);
    this.interceptor = new SessionInterceptor({
      sessionBloc: holders.sessionBloc,
      isOpen: () => this.#isOpen,
      returnToStart: () => this.#returnToStart(),
    });
    this.#primaryChecks = new PrimaryWalletChecks(holders, options.navigator, () => this.#isOpen);
  }

  /** The page the screen opens on: that of the current tab (a switch made before the screen was built holds). */
  static firstPage(tabs: MainTabsBloc, pages: MainTabPages): MainTabPage {
    const page = MainTabPage.ofState(tabs.currentTab);
    return pages.includes(page) ? page : MainTabPage.home;
  }

  get shownPage(): MainTabPage {
    return this.#shownPage;
  }

  get isOpen(): boolean {
    return this.#isOpen;
  }

  /**
   * Starts the session's first wallet load, once; the screen calls it as soon as it is in the document, before its
   * pages' own work, so that the balance is asked for before any other call of the session.
   */
  startWalletLoad(): Promise<void> {
    if (this.#wallets) return this.#wallets;
    // The session's answers, the wallets' first, go through the session interceptor.
    this.interceptor.mount();
    this.#wallets = startSessionWalletLoad(this.#options.holders);
    return this.#wallets;
  }

  /** Starts the screen's work; the session start-up runs right after, before anything is drawn. */
  start(): void {
    this.#isOpen = true;
    const { holders } = this.#options;
    const wallets = this.startWalletLoad();
    startLoad(() => GlobalVariables.instance.init());
    this.#subscriptions.push(
      updateUserConfigsController().listen(() => void holders.userConfigBloc.fetchUserConfig({ hardRefresh: true })),
      updateCardTransactions().listen(() => loadLinkedCardTransactions(holders.transactionsBloc)),
    );
    queueMicrotask(() => {
      if (!this.#isOpen) return;
      const isOpen = () => this.#isOpen;
      void runSessionFirstLoads({ ...this.#options, isOpen }, wallets);
      startLoad(() => WaitingLinks.openNotification(this.#options.navigator, isOpen));
    });
    this.interceptor.startSessionExpiryCheck('main-screen/init-state');
    this.#subscriptions.push(
      eventBus.on(RefreshTransactionEvent).listen((event) => void this.#onRefreshTransaction(event)),
      eventBus.on(AppLinkEvents).listen((event) => this.#onAppLink(event)),
    );
    holders.mainTabsBloc.addListener(this.#onTabsChanged);
  }

  /** After the first frame: the sign-in trace ends, and a link that waited for sign-in is routed. */
  didDrawFirstFrame(): void {
    try {
      KivoTraces.appSignIn.stop();
    } catch (error) {
      void KivoLogging.logError(error);
    }
    if (this.#isOpen) WaitingLinks.routePending(this.#options.navigator);
  }

  dispose(): void {
    this.#isOpen = false;
    this.#wallets = null;
    this.interceptor.dispose();
    for (const subscription of this.#subscriptions) subscription.cancel();
    this.#subscriptions.length = 0;
    this.#options.holders.mainTabsBloc.removeListener(this.#onTabsChanged);
    if (this.#exitWindow !== null) clearTimeout(this.#exitWindow);
    this.#exitWindow = null;
    this.#primaryChecks.dispose();
  }

  /** The tab bar's tap, with the state of the tapped item. */
  onTabSelected(state: EMainTabsState): void {
    const tabs = this.#options.holders.mainTabsBloc;
    const userState = GlobalVariables.instance.user?.state;
    if (state === EMainTabsState.cards && userState !== undefined && pendingVerification.has(userState)) {
      this.#openWebOnboarding();
      return;
    }
    if (state === EMainTabsState.cards && userState === EUserState.softLocked) {
      const returnTo = this.#shownPage;
      tabs.updateMainTabsState(state);
      void this.#verificationPending().then(() => tabs.updateMainTabsState(MainTabPage.stateOf(returnTo)));
      return;
    }
    tabs.updateMainTabsState(state);
    if (state === EMainTabsState.home) tabs.updateHomePageState();
  }

  /** Asked before the system back closes the screen: true lets it close the app. */
  onShouldCloseApp(): boolean {
    if (this.#shownPage !== MainTabPage.home) {
      this.#options.holders.mainTabsBloc.updateMainTabsState(EMainTabsState.home);
      return false;
    }
    if (this.#exitWindow !== null) return true;
    maybeScaffoldMessengerOf()?.showSnackBar(backPressSnackBar(EXIT_WINDOW_MS, screenRouteOf(this.#options.navigator)));
    this.#exitWindow = setTimeout(() => (this.#exitWindow = null), EXIT_WINDOW_MS);
    return false;
  }

  /** Shows the page of the current tab; a tab whose page this customer does not have keeps the page shown. */
  #followCurrentTab(): void {
    const page = MainTabPage.ofState(this.#options.holders.mainTabsBloc.currentTab);
    if (!this.#options.pages.includes(page) || page === this.#shownPage) return;
    this.#shownPage = page;
    this.#options.showPage(page);
  }

  #onAppLink(event: AppLinkEvents): void {
    const { holders, navigator } = this.#options;
    handleMainScreenLink(event, { mainTabsBloc: holders.mainTabsBloc, accountsBloc: holders.accountsBloc, navigator });
  }

  /** Reloads the list the refresh names; a primary-wallet refresh also reloads the cards and the other wallets' lists. */
  async #onRefreshTransaction(event: RefreshTransactionEvent): Promise<void> {
    const { cardsBloc, transactionsBloc, accountsBloc } = this.#options.holders;
    await reloadForRefreshEvent(transactionsBloc, event);
    const wallet = event.payFromItem as { type?: unknown };
    if (!this.#isOpen || wallet.type !== EAccountType.primary) return;
    this.#primaryChecks.run();
    startLoad(() => cardsBloc.fetchLinkedCards());
    // The other wallets' lists are reloaded only when they were loaded before: a wallet's first list loads
    // when the customer chooses it.
    queueMicrotask(() => {
      if (!accountsBloc.accountsState.isLoaded) return;
      for (const other of accountsBloc.accounts ?? []) {
        if (other.type === EAccountType.primary || !transactionsBloc.payFromItemTransactions.has(sourceKey(other))) {
          continue;
        }
        startLoad(() => transactionsBloc.fetchPayFromItemTransactions(other));
      }
    });
  }

  /** A customer still pending verification is sent to the web onboarding; the tab stays. */
  #openWebOnboarding(): void {
    const globals = GlobalVariables.instance;
    const user = globals.user ?? undefined;
    const args: WebOnboardingArguments = {
      journey: user?.getJourneyKey() ?? 'KIVO_LITE_ONBOARDING',
      loginResponse: globals.fusionLoginResponse,
      user,
      newSession: true,
      isUpgrade: false,
      loginData: globals.loginData,
    };
    void this.#options.navigator.pushNamed(Routes.webOnboarding, args);
  }

  #verificationPending(): Promise<void> {
    const navigator = this.#options.navigator;
    return new RoundDialog({
      icon: KivoOldIcons.pendingVerification,
      title: 'Verification Pending',
      text: 'Our support team is still having a look at your verification details. They will be in touch shortly.',
      buttonLabel: 'Okay',
      onPressed: () => navigator.root.pop(),
    }).show(navigator);
  }

  #returnToStart(): void {
    const navigator = this.#options.navigator.root;
    navigator.popUntil(isFirstRoute);
    void navigator.pushReplacementNamed(Routes.welcome);
  }
}
