/*
 * Checks the list of main pages in the four layouts that the two switches can give, and the
 * lookups between tab states, pages and positions. The four lists are built once and shared, which
 * works because the tests only read them.
 */
import { describe, expect, it } from 'vitest';
import { EMainTabsState } from './e_main_tabs_state';
import { MainTabPage } from './main_tab_page';
import { MainTabPages } from './main_tab_pages';

const all = new MainTabPages({ showsCards: true, showsMobile: true });
const noMobile = new MainTabPages({ showsCards: true, showsMobile: false });
const noCards = new MainTabPages({ showsCards: false, showsMobile: true });
const neither = new MainTabPages({ showsCards: false, showsMobile: false });

describe('MainTabPages', () => {
  it.each([
    [all, ['home', 'cards', 'transact', 'mobile', 'invite']],
    [noMobile, ['home', 'cards', 'transact', 'invite']],
    [noCards, ['home', 'transact', 'mobile', 'invite']],
    [neither, ['home', 'transact', 'invite']],
  ])('leaves out the pages a customer does not get (%#)', (pages, expected) => {
    expect(pages.pages).toEqual(expected);
  });

  // Each state is found by the page it shows, whatever is left out before it.
  it.each([
    [EMainTabsState.home, MainTabPage.home],
    [EMainTabsState.menu, MainTabPage.home],
    [EMainTabsState.cards, MainTabPage.cards],
    [EMainTabsState.transact, MainTabPage.transact],
    [EMainTabsState.mobile, MainTabPage.mobile],
    [EMainTabsState.settings, MainTabPage.invite],
    [EMainTabsState.invite, MainTabPage.invite],
  ])('finds %s on the page %s in every layout', (state, page) => {
    // A layout that has the page must lead from the state to a position and back to that same
    // page; a layout without it must give no position.
    for (const pages of [all, noMobile, noCards, neither]) {
      const position = pages.positionOf(state);
      // The fallback of -1 lies outside the list, so a missing position fails the comparison
      // instead of passing as the home page at 0.
      if (pages.includes(page)) expect(pages.pageAt(position ?? -1)).toBe(page);
      else expect(position).toBeUndefined();
    }
  });

  it('has no position for a state whose page is left out', () => {
    expect(noCards.positionOf(EMainTabsState.cards)).toBeUndefined();
    expect(noMobile.positionOf(EMainTabsState.mobile)).toBeUndefined();
    // With cards and mobile left out the list is home, transact, invite, so invite moves from
    // position 4 to 2.
    expect(neither.positionOf(EMainTabsState.invite)).toBe(2);
  });

  it('gives every page a tap selects back as the state that shows it', () => {
    // The round trip holds only in this direction: `settings` shows the invite page, whose own
    // state is `invite`.
    for (const page of MainTabPage.values) expect(MainTabPage.ofState(MainTabPage.stateOf(page))).toBe(page);
  });
});
