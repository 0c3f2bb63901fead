import type { ChipItem } from '../../../components/chips/chip_item';
import type { EventSubscription } from '../../../core/event_bus';
import type { AppLinkEvents } from '../../../core/event_bus/navigation_event';
import { eventBus, HomePageTabEvent } from '../../../core/event_bus';
import { ETrackRewards, MixPanelRewardsEvents } from '../../../telemetry/analytics/events/mixpanel_rewards_events';
import type { KivoHomeBloc } from '../blocs/kivo_home_bloc';
import type { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { homeMenuChips, homePageIndex, type HomeMenuPage } from './home_menu_pages';

/** The home pager as the screen drives it; cancel it when the screen goes. */
export interface HomePageSelection extends EventSubscription {
  /** A tap on the chip at `index`: selects it, then moves the pager there. */
  tapChip(chip: ChipItem, index: number): void;
  /** A sideways swipe: the pager moves to the next page (1) or the one before (-1), when there is one. */
  swipe(step: 1 | -1): void;
}

/**
 * Hands the home bloc a fresh chip list, opens the page the tabs bloc asked for (consuming its index) and follows
 * home-tab events; `show` is told each page to show, `onHomeLink` the link a home-tab event carried with its page
 * index (-1 when it names none). Every page the pager settles on, however it got there, selects its chip.
 */
export function startHomePageSelection(
  homeBloc: KivoHomeBloc,
  tabsBloc: MainTabsBloc,
  pages: readonly HomeMenuPage[],
  show: (index: number) => void,
  onHomeLink: (link: AppLinkEvents | undefined, index: number) => void = () => undefined,
): HomePageSelection {
  const trackRewardsPage = (index: number) => {
    if (pages[index] === 'rewards') void new MixPanelRewardsEvents(ETrackRewards.selectAirtimeRewards).track();
  };
  const pageChanged = (index: number) => {
    tabsBloc.tabIndex = 0;
    const chips = homeBloc.homeMenuItems;
    if (index < 0 || index >= chips.length) return;
    homeBloc.onSelectHomeMenuItem(chips[index], index);
    trackRewardsPage(index);
  };
  let current = 0;
  const jumpTo = (index: number) => {
    if (index === current) return;
    current = index;
    show(index);
    pageChanged(index);
  };

  homeBloc.fetchHomeMenuItems(homeMenuChips(pages));
  const opening = homePageIndex(homeBloc.homeMenuItems, tabsBloc.tabIndex);
  if (opening !== undefined && opening > 0) jumpTo(opening);
  const subscription = eventBus.on(HomePageTabEvent).listen((event) => {
    homeBloc.setPendingHomeDeepLink(event.event);
    const index = homePageIndex(homeBloc.homeMenuItems, event.tabIndex, event.pageName);
    if (index !== undefined) pageChanged(index);
    onHomeLink(event.event, index ?? -1);
    if (index !== undefined) jumpTo(index);
  });
  return {
    get isCancelled() {
      return subscription.isCancelled;
    },
    cancel: () => subscription.cancel(),
    tapChip(chip, index) {
      homeBloc.onSelectHomeMenuItem(chip, index);
      trackRewardsPage(index);
      jumpTo(index);
    },
    swipe(step) {
      const next = current + step;
      if (next >= 0 && next < pages.length) jumpTo(next);
    },
  };
}
