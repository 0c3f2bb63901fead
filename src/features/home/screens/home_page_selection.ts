import type { EventSubscription } from '../../../core/event_bus';
import type { AppLinkEvents } from '../../../core/event_bus/navigation_event';
import { eventBus, HomePageTabEvent } from '../../../core/event_bus';
import type { KivoHomeBloc } from '../blocs/kivo_home_bloc';
import type { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { homeMenuChips, homePageIndex, type HomeMenuPage } from './home_menu_pages';

/**
 * Hands the home bloc a fresh chip list, opens the page the tabs bloc asked for (consuming its index) and follows
 * home-tab events; `show` is told each page to show, `onHomeLink` the link a home-tab event carried with its page
 * index (-1 when it names none). Cancel the subscription when the screen goes.
 */
export function startHomePageSelection(
  homeBloc: KivoHomeBloc,
  tabsBloc: MainTabsBloc,
  pages: readonly HomeMenuPage[],
  show: (index: number) => void,
  onHomeLink: (link: AppLinkEvents | undefined, index: number) => void = () => undefined,
): EventSubscription {
  const select = (index: number) => {
    tabsBloc.tabIndex = 0;
    homeBloc.onSelectHomeMenuItem(homeBloc.homeMenuItems[index], index);
    show(index);
  };
  homeBloc.fetchHomeMenuItems(homeMenuChips(pages));
  const opening = homePageIndex(homeBloc.homeMenuItems, tabsBloc.tabIndex);
  if (opening !== undefined && opening > 0) select(opening);
  return eventBus.on(HomePageTabEvent).listen((event) => {
    homeBloc.setPendingHomeDeepLink(event.event);
    const index = homePageIndex(homeBloc.homeMenuItems, event.tabIndex, event.pageName);
    if (index !== undefined) select(index);
    onHomeLink(event.event, index ?? -1);
  });
}
