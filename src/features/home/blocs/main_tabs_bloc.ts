import {
  CardManagementLinkedCardEvent,
  eventBus,
  HomePageNavigationEvent,
  HomePageTabEvent,
  KivoCardTabEvent,
  type AppLinkEvents,
} from '../../../core/event_bus';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { EHomePageState } from '../../../core/event_bus/e_home_page_state';
import { EMainTabsState } from '../models/e_main_tabs_state';

/** How long after switching to the home tab its page is told which of its pages to show. */
export const HOME_PAGE_TAB_DELAY_MS = 500;

export interface GotoHomeOptions {
  /** The page of the home screen to open; 0 unless given. */
  readonly tabIndex?: number;
  readonly pageName?: string;
  readonly event?: AppLinkEvents;
}

/**
 * The session's main tab, the home screen's section and page to open, and the page the cards tab opens on.
 * Features switch tabs through it; the main screen follows it.
 */
export class MainTabsBloc extends ChangeNotifier {
  currentTab: EMainTabsState = EMainTabsState.home;
  homePageState: EHomePageState = EHomePageState.primary;
  /** The page of the home screen to open; the home screen sets it back to 0 on every page change. */
  tabIndex = 0;
  /** The page the cards tab opens on: 1 is the linked bank cards. */
  subTabIndex = 0;

  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  /** Screens below home (the sign-in shortcuts) ask for the linked cards through the event bus. */
  readonly #linkedCards = eventBus.on(CardManagementLinkedCardEvent).listen(() => this.gotoCardManagementLinkedCard());
  /** The card pages ask for the cards tab the same way. */
  readonly #cardsTab = eventBus.on(KivoCardTabEvent).listen(() => this.gotoKivoCard());

  updateMainTabsState(state: EMainTabsState): void {
    this.currentTab = state;
    this.subTabIndex = 0;
    this.notifyListeners();
  }

  /** The home tab; the older cards tab leads there after a tap-to-pay payment. */
  showHomeTab(): void {
    this.updateMainTabsState(EMainTabsState.home);
  }

  /** Shows the home screen's primary section; tells the home screen, not this holder's listeners. */
  updateHomePageState(): void {
    void KivoLogging.print('Updating state from updateHomePageState() in bloc');
    this.homePageState = EHomePageState.primary;
    eventBus.fire(new HomePageNavigationEvent(EHomePageState.primary));
  }

  /** Selects the home tab at once; the home screen hears which page to open half a second later. */
  gotoHome({ tabIndex = 0, pageName, event }: GotoHomeOptions = {}): void {
    this.currentTab = EMainTabsState.home;
    this.tabIndex = tabIndex;
    this.notifyListeners();
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      eventBus.fire(new HomePageTabEvent({ tabIndex, pageName, event }));
    }, HOME_PAGE_TAB_DELAY_MS);
    this.#timers.add(timer);
  }

  /** The cards tab, on the page it was last sent to. */
  gotoKivoCard(): void {
    this.#select(EMainTabsState.cards);
  }

  /** The cards tab, on the linked bank cards. */
  gotoCardManagementLinkedCard(): void {
    this.currentTab = EMainTabsState.cards;
    this.subTabIndex = 1;
    this.notifyListeners();
  }

  goToKivoMobile(event?: AppLinkEvents): void {
    void event;
    this.#select(EMainTabsState.mobile);
  }

  goToTransactMenu(): void {
    this.#select(EMainTabsState.transact);
  }

  gotoHamMenu(): void {
    this.#select(EMainTabsState.settings);
  }

  goToInviteFriends(): void {
    this.#select(EMainTabsState.invite);
  }

  /** Drops a home-page message still waiting, so that nothing reaches the next session. */
  override dispose(): void {
    this.#linkedCards.cancel();
    this.#cardsTab.cancel();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    super.dispose();
  }

  #select(state: EMainTabsState): void {
    this.currentTab = state;
    this.notifyListeners();
  }
}
