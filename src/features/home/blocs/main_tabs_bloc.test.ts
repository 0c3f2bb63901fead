/*
 * Checks how the main tab holder moves between tabs, both by direct calls and by events on the
 * shared bus. Each test gets a new holder with a listener that counts notifications. Timers are
 * faked so that the delayed home-page message can be stepped through exactly, and the bus messages
 * are gathered in arrays that fill while the test runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CardManagementLinkedCardEvent,
  KivoCardTabEvent,
  eventBus,
  HomePageNavigationEvent,
  HomePageTabEvent,
} from '../../../core/event_bus';
import { EHomePageState } from '../../../core/event_bus/e_home_page_state';
import { EMainTabsState } from '../models/e_main_tabs_state';
import { MainTabsBloc } from './main_tabs_bloc';

let bloc: MainTabsBloc;
let notified: number;

beforeEach(() => {
  // The fake clock is installed before the holder exists, so the timers it starts are under the
  // test's control.
  vi.useFakeTimers();
  bloc = new MainTabsBloc();
  notified = 0;
  bloc.addListener(() => (notified += 1));
});

afterEach(() => vi.useRealTimers());

/** Every event of `type` the bus delivers from now on. */
function collect<T extends object>(type: abstract new (...args: never[]) => T): T[] {
  // The array is returned at once and filled later, so tests read it again after advancing time.
  const seen: T[] = [];
  eventBus.on(type).listen((event) => seen.push(event));
  return seen;
}

describe('MainTabsBloc', () => {
  it.each([
    ['gotoKivoCard', (b: MainTabsBloc) => b.gotoKivoCard(), EMainTabsState.cards],
    ['goToKivoMobile', (b: MainTabsBloc) => b.goToKivoMobile(), EMainTabsState.mobile],
    ['goToTransactMenu', (b: MainTabsBloc) => b.goToTransactMenu(), EMainTabsState.transact],
    ['gotoHamMenu', (b: MainTabsBloc) => b.gotoHamMenu(), EMainTabsState.settings],
    ['goToInviteFriends', (b: MainTabsBloc) => b.goToInviteFriends(), EMainTabsState.invite],
  ])('%s selects its tab and notifies', (_name, go, state) => {
    go(bloc);
    expect(bloc.currentTab).toBe(state);
    expect(notified).toBe(1);
  });

  it('keeps the linked-card sub-tab through gotoKivoCard, and a plain tab change resets it', () => {
    bloc.gotoCardManagementLinkedCard();
    // gotoKivoCard changes the tab alone, so the 1 set by the call before it survives.
    bloc.gotoKivoCard();
    expect([bloc.currentTab, bloc.subTabIndex]).toEqual([EMainTabsState.cards, 1]);

    bloc.updateMainTabsState(EMainTabsState.cards);
    expect(bloc.subTabIndex).toBe(0);
  });

  it('opens the linked cards when a screen below home asks through the event bus, until disposed', async () => {
    eventBus.fire(new CardManagementLinkedCardEvent());
    // Yields one microtask turn so the bus can deliver the event before the assertion.
    await Promise.resolve();
    expect([bloc.currentTab, bloc.subTabIndex]).toEqual([EMainTabsState.cards, 1]);
    const listening = eventBus.listenerCount;
    const other = new MainTabsBloc();
    // Constructing a holder adds two subscriptions, one per event it listens to. The count is
    // compared with a baseline because the bus is shared and the holder from beforeEach is
    // subscribed too.
    expect(eventBus.listenerCount).toBe(listening + 2);
    other.dispose();
    expect(eventBus.listenerCount).toBe(listening);
  });

  it('opens the cards tab on its last page when a card page asks through the event bus', async () => {
    bloc.gotoCardManagementLinkedCard();
    // This plain tab change puts the sub-tab back from 1 to 0, and 0 is therefore the page the
    // card event finds.
    bloc.updateMainTabsState(EMainTabsState.home);
    eventBus.fire(new KivoCardTabEvent());
    await Promise.resolve();
    expect([bloc.currentTab, bloc.subTabIndex]).toEqual([EMainTabsState.cards, 0]);
  });

  it('selects home at once and tells the home screen its page 500 ms later', async () => {
    const events = collect(HomePageTabEvent);
    bloc.goToTransactMenu();
    bloc.gotoHome({ tabIndex: 2, pageName: 'Offers' });
    expect([bloc.currentTab, bloc.tabIndex]).toEqual([EMainTabsState.home, 2]);

    await vi.advanceTimersByTimeAsync(499);
    // At 499 ms nothing may have been sent; the one further millisecond completes the 500 ms
    // delay.
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ tabIndex: 2, pageName: 'Offers' });
  });

  it('shows the primary home section through the event bus without notifying', async () => {
    const events = collect(HomePageNavigationEvent);
    // Starts from another section, so that the switch to primary is a visible change.
    bloc.homePageState = EHomePageState.wallets;
    bloc.updateHomePageState();
    await vi.runAllTimersAsync();
    expect(bloc.homePageState).toBe(EHomePageState.primary);
    expect(events.map((event) => event.state)).toEqual([EHomePageState.primary]);
    expect(notified).toBe(0);
  });

  it('sends no home-page message once disposed', async () => {
    const events = collect(HomePageTabEvent);
    bloc.gotoHome();
    bloc.dispose();
    // Runs well past the 500 ms delay, so a timer that survived dispose would show up here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([]);
  });
});
