import { EMainTabsState } from './e_main_tabs_state';

const pages = {
  home: 'home',
  cards: 'cards',
  transact: 'transact',
  mobile: 'mobile',
  invite: 'invite',
} as const;

/** One page of the main screen's pager, each shown by one item of the tab bar. */
export type MainTabPage = (typeof pages)[keyof typeof pages];

export const MainTabPage = {
  ...pages,
  /** Every page in pager order, when none is left out. */
  values: Object.values(pages) as readonly MainTabPage[],

  /** The page a tab state shows: `menu` shows the home page, `settings` the invite page. */
  ofState(state: EMainTabsState): MainTabPage {
    switch (state) {
      case EMainTabsState.cards:
        return pages.cards;
      case EMainTabsState.transact:
        return pages.transact;
      case EMainTabsState.mobile:
        return pages.mobile;
      case EMainTabsState.settings:
      case EMainTabsState.invite:
        return pages.invite;
      default:
        return pages.home;
    }
  },

  /** The state a tap on the page's item selects. */
  stateOf(page: MainTabPage): EMainTabsState {
    return page;
  },
};
