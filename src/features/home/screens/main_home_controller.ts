import type { ChipItem } from '../../../components/chips/chip_item';
import { EAppLinkType } from '../../../core/deep_links/e_app_link_type';
import { GlobalVariables } from '../../../core/global_variables';
import type { NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import type { CardsBloc } from '../../cards';
import type { ReferralsBloc } from '../../rewards';
import type { KivoHomeBloc } from '../blocs/kivo_home_bloc';
import type { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { scrollToInviteeHomeCard } from '../widgets/lite/invitee_home_card_key';
import { homeMenuPages, type HomeMenuPage } from './home_menu_pages';
import { startHomePageSelection, type HomePageSelection } from './home_page_selection';
import { followHomeScreenEvents, type HomeScreenEventHolders } from './home_screen_events';
import { followInviteeCardScroll } from './invitee_card_scroll';

export interface MainHomeHolders extends HomeScreenEventHolders {
  readonly homeBloc: KivoHomeBloc;
  readonly tabsBloc: MainTabsBloc;
  readonly referralsBloc: ReferralsBloc;
  readonly cardsBloc: CardsBloc;
}

/**
 * The home tab's work while it is open: the session's globals and the card top-up fee, the pager over the home
 * pages and the links that lead to them, the scroll to the invitee card, and the home screen's events.
 */
export class MainHomeController implements ScreenController {
  /** The pages the chip bar offers, fixed while the screen is open. */
  readonly pages: readonly HomeMenuPage[] = homeMenuPages();
  readonly #holders: MainHomeHolders;
  readonly #navigator: NavigatorState;
  readonly #show: (index: number) => void;
  #selection: HomePageSelection | null = null;
  #stops: Array<() => void> = [];

  /** `show` is told the index of each page to show. */
  constructor(holders: MainHomeHolders, navigator: NavigatorState, show: (index: number) => void) {
    this.#holders = holders;
    this.#navigator = navigator;
    this.#show = show;
  }

  start(): void {
    const { accountsBloc, cardsBloc, homeBloc, tabsBloc, referralsBloc, profileDetailsBloc } = this.#holders;
    void GlobalVariables.instance.init();
    // The fee waits for the wallet load's answers: the balances come first.
    void accountsBloc.walletsAnswered.then(() => cardsBloc.getFee());
    const selection = startHomePageSelection(homeBloc, tabsBloc, this.pages, this.#show, (link, index) => {
      if (link?.type === EAppLinkType.inviteeHome) referralsBloc.toggleAutoScrollToInviteeCard();
      if (link?.type === EAppLinkType.home && index === 0)
        void profileDetailsBloc.fetchUser({ forceFetch: true }).catch(() => undefined);
    });
    this.#selection = selection;
    const stopScroll = followInviteeCardScroll(referralsBloc, scrollToInviteeHomeCard);
    const events = followHomeScreenEvents(this.#holders, () => this.#navigator);
    this.#stops = [() => selection.cancel(), stopScroll, () => events.cancel()];
  }

  dispose(): void {
    this.#selection = null;
    for (const stop of this.#stops) stop();
    this.#stops = [];
  }

  /** A tap on the chip at `index`. */
  tapChip(chip: ChipItem, index: number): void {
    this.#selection?.tapChip(chip, index);
  }

  /** A sideways swipe to the next page (1) or the one before (-1). */
  swipe(step: 1 | -1): void {
    this.#selection?.swipe(step);
  }
}
