import type { EMainTabsState } from './e_main_tabs_state';
import { MainTabPage } from './main_tab_page';

/** What decides which main pages a customer gets. */
export interface MainTabPagesFacts {
  /** A user is signed in who is not high-risk FICA pending. */
  readonly showsCards: boolean;
  /** The in-app mobile kill switch is off. */
  readonly showsMobile: boolean;
}

/**
 * The pages the main screen shows, in pager and tab-bar order; the bar and the pager share this one list, so that
 * a position always means the same page in both. A tab state is looked up by the page it shows, never by a
 * fixed position, so a switch made from code lands on its own page also when other pages are left out.
 */
export class MainTabPages {
  readonly pages: readonly MainTabPage[];

  constructor({ showsCards, showsMobile }: MainTabPagesFacts) {
    this.pages = MainTabPage.values.filter(
      (page) => (page !== MainTabPage.cards || showsCards) && (page !== MainTabPage.mobile || showsMobile),
    );
  }

  get length(): number {
    return this.pages.length;
  }

  includes(page: MainTabPage): boolean {
    return this.pages.includes(page);
  }

  /** The position of the page the state shows; none when that page is left out. */
  positionOf(state: EMainTabsState): number | undefined {
    const position = this.pages.indexOf(MainTabPage.ofState(state));
    return position < 0 ? undefined : position;
  }

  /** The page at a position of the bar; none outside the list. */
  pageAt(position: number): MainTabPage | undefined {
    return this.pages[position];
  }
}
