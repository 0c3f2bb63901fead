import { RoundDialog } from '../../../components/dialogs';
import { KivoLoadingDialog } from '../../../components/loading';
import type { ScreenController } from '../../../platform/provider';
import { maybeScaffoldMessengerOf, screenRouteOf } from '../../../components/alerts';
import type { WebOnboardingArguments } from '../../auth';
import { AppLinkRouting } from '../../../core/deep_links/app_link_routing';
import { AppLinkEvents, eventBus, RefreshTransactionEvent, type EventSubscription } from '../../../core/event_bus';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { KivoTraces } from '../../../core/logging/kivo_traces';
import { KivoOldIcons } from '../../../design/icons';
import { isFirstRoute, type NavigatorState } from '../../../platform/navigator';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { EAccountType } from '../../../storage/records/e_account_type';
import { EUserState } from '../../../storage/user/e_user_state';
import { isLiteUser } from '../../../storage/user/signed_in_user';
import { EInvitationState, ShareAccountRequestScreenArguments, SharedWalletInvitationPayLoad } from '../../accounts';
import { ThirdPartyCard } from '../../cards';
import { InAppMessageScreenArguments } from '../../messaging';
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
import { VirtualCardPinCheck } from './virtual_card_pin_check';
import { Routes } from '../../../core/routes/routes';

/** How long a second back press on the home tab closes the app. */
export const EXIT_WINDOW_MS = 1_000;
/** In-app messages are asked for at most once in this time. */
export const TAKEOVER_CHECK_INTERVAL_MS = 20_000;
/** Shared-wallet invitations are asked for at most once in this time. */
const INVITATION_CHECK_INTERVAL_MS = 8_000;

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

/** Runs a load without waiting for it; its failure is the holder's business and only logged here. */
function start(load: () => unknown): void {
  try {
    void Promise.resolve(load()).catch((error: unknown) => void KivoLogging.logError(error));
  } catch (error) {
    void KivoLogging.logError(error);
  }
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
  #takeoverPause: ReturnType<typeof setTimeout> | null = null;
  #invitationPause: ReturnType<typeof setTimeout> | null = null;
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
    this.#wallets = this.#startWalletLoad();
    return this.#wallets;
  }

  /** Starts the screen's work; the session start-up runs right after, before anything is drawn. */
  start(): void {
    this.#isOpen = true;
    const { holders } = this.#options;
    const wallets = this.startWalletLoad();
    start(() => GlobalVariables.instance.init());
    this.#subscriptions.push(
      updateUserConfigsController().listen(() => void holders.userConfigBloc.fetchUserConfig({ hardRefresh: true })),
      updateCardTransactions().listen(() => this.#loadLinkedCardTransactions()),
    );
    queueMicrotask(() => {
      if (!this.#isOpen) return;
      void this.#sessionStartUp(wallets);
      start(() => this.#openNotificationLink());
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
    if (this.#isOpen) this.#routePendingLink();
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
    if (this.#takeoverPause !== null) clearTimeout(this.#takeoverPause);
    this.#takeoverPause = null;
    if (this.#invitationPause !== null) clearTimeout(this.#invitationPause);
    this.#invitationPause = null;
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

  /** Signs the session in and starts its first wallet load on emptied session caches. */
  #startWalletLoad(): Promise<void> {
    const { holders } = this.#options;
    holders.sessionBloc.canRedirect = true;
    const cleared = holders.accountsBloc.clearData().catch((error: unknown) => void KivoLogging.logError(error));
    holders.transactionsBloc.clearData();
    holders.notificationsBloc.clearData();
    holders.banksBloc.clearData();
    holders.cardsBloc.clearData();
    const wallets = holders.accountsBloc.fetchAccounts({ hardReload: true });
    return Promise.all([cleared, wallets]).then(() => undefined);
  }

  /** The session's other first loads, once the wallet load has its answers. */
  async #sessionStartUp(wallets: Promise<void>): Promise<void> {
    const { holders, openedAfterSignUp } = this.#options;
    await holders.accountsBloc.walletsAnswered;
    if (!this.#isOpen) return;
    start(() => holders.spinWinBloc.getSpinAvailability());
    start(() => holders.kivoMobileBloc.init({ hard: true, simRefresh: true }));
    const referrals = holders.referralsBloc;
    start(() => referrals.getCampaigns());
    start(() => referrals.getReferrerSessions());
    start(() => referrals.getReferralOffer());
    if (!openedAfterSignUp) start(() => referrals.getInviteeSession());
    if (!holders.userConfigBloc.isConfigLoading) updateUserConfigsController().add();
    start(() => holders.cardsBloc.fetchLinkedCards());
    start(() => this.#fetchContacts());
    start(() => holders.requestPayBloc.fetchRequestPayReceivedPendingRequests());
    if (holders.payBeneficiaryBloc) start(() => holders.payBeneficiaryBloc?.fetchBeneficiaries());
    if (isLiteUser()) this.#loadLinkedCardTransactions();
    await wallets;
    if (!this.#isOpen) return;
    holders.transactionsBloc.showTransactionsSpinner();
    start(() => new VirtualCardPinCheck(this.#options.navigator, holders.accountsBloc).run());
  }

  /** The linked bank cards' transactions: an empty card stands for all of them. */
  #loadLinkedCardTransactions(): void {
    start(() => this.#options.holders.transactionsBloc.fetchPayFromItemTransactions(new ThirdPartyCard()));
  }

  async #fetchContacts(): Promise<void> {
    const synced = await KivoSharedPreferences.getContactSynced();
    const user = GlobalVariables.instance.user;
    if (user && !user.isLiteRoleOnly && !user.isMobileRole) return;
    if (!synced) return;
    const contacts = this.#options.holders.kivoContactBloc;
    contacts.clearContacts();
    await contacts.getContactsOnDevice();
    await contacts.fetchFriendsOnKivo();
  }

  /** A link that came before sign-in opens now, behind the loading dialog, which the link handler closes. */
  #routePendingLink(): void {
    if (!AppLinkRouting.pendingLink) return;
    const loadingDialog = new KivoLoadingDialog();
    void loadingDialog.show(this.#options.navigator);
    start(() => AppLinkRouting.handleRouting({ isLoggedIn: true, withDelay: false, loadingDialog }));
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
    this.#checkInAppTakeOvers();
    this.#checkSharedWalletInvitations();
    start(() => cardsBloc.fetchLinkedCards());
    // The other wallets' lists are reloaded only when they were loaded before: a wallet's first list loads
    // when the customer chooses it.
    queueMicrotask(() => {
      if (!accountsBloc.accountsState.isLoaded) return;
      for (const other of accountsBloc.accounts ?? []) {
        if (other.type === EAccountType.primary || !transactionsBloc.payFromItemTransactions.has(sourceKey(other))) {
          continue;
        }
        start(() => transactionsBloc.fetchPayFromItemTransactions(other));
      }
    });
  }

  /** The link of a notification tapped before sign-in opens now, behind the loading dialog, and is forgotten. */
  async #openNotificationLink(): Promise<void> {
    const link = await KivoSharedPreferences.getNotificationDeeplink();
    if (!link || !this.#isOpen) return;
    await KivoSharedPreferences.clearNotificationDeeplink();
    const dialog = new KivoLoadingDialog();
    void dialog.show(this.#options.navigator.root);
    await AppLinkRouting.handleRouting({ isLoggedIn: true, deeplink: link, withDelay: false, loadingDialog: dialog });
  }

  /** At most once per interval: the customer's first in-app message opens over the screen unless it was read. */
  #checkInAppTakeOvers(): void {
    if (this.#takeoverPause !== null) return;
    this.#takeoverPause = setTimeout(() => (this.#takeoverPause = null), TAKEOVER_CHECK_INTERVAL_MS);
    const { accountsBloc } = this.#options.holders;
    accountsBloc.checkInAppTakeover().then(
      (response) => {
        const first = response.firstMessage;
        if (!this.#isOpen || !first || first.read === true) return;
        const reportRead = (messageId: string) => accountsBloc.markInAppTakeoverAsRead(messageId);
        void this.#options.navigator.root.pushNamed(
          Routes.takeOver,
          new InAppMessageScreenArguments(response, reportRead),
        );
      },
      // A customer without an e-mail has no messages; the check is not worth a crash report.
      (error: unknown) => void KivoLogging.print(`In-app message check failed: ${String(error)}`),
    );
  }

  /** At most once per interval: each pending shared-wallet invitation to the customer opens its page. */
  #checkSharedWalletInvitations(): void {
    if (this.#invitationPause !== null) return;
    this.#invitationPause = setTimeout(() => (this.#invitationPause = null), INVITATION_CHECK_INTERVAL_MS);
    const msisdn = GlobalVariables.instance.user?.msisdn;
    if (!msisdn) return;
    const { shareWalletBloc } = this.#options.holders;
    void shareWalletBloc.fetchSharedWalletInvitation(new SharedWalletInvitationPayLoad(msisdn)).then((invitations) => {
      if (!this.#isOpen) return;
      for (const invitation of invitations) {
        if (invitation.state !== EInvitationState.pending) continue;
        void this.#options.navigator.pushNamed(
          Routes.shareAccountRequest,
          ShareAccountRequestScreenArguments.fromInvitation(invitation),
        );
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
