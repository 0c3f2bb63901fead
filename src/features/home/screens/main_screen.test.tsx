/*
 * Exercises the main screen as a customer meets it: which tabs exist, how a tap, a call from code,
 * a deep link or the back button changes the page, and what work starts and stops with the screen.
 * Tests sign in a user, set kill switches, render through the shared test bed and let pending work
 * settle before they look at the DOM. The current bed and the recorded analytics names live in two
 * variables that the hooks and tests share. Flags have to be set before rendering, because the
 * screen picks its pages once, when it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EAppLinkType } from '../../../core/deep_links/e_app_link_type';
import { AppLinkEvents, eventBus } from '../../../core/event_bus';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoInterceptorNames } from '../../../network/interceptors/kivo_network_interceptor';
import { NetworkLayer } from '../../../network/network_layer';
import { ERiskRating } from '../../../storage/user/e_risk_rating';
import { EUserState } from '../../../storage/user/e_user_state';
import type { User } from '../../../storage/user/user';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { FlagReader } from '../../../telemetry/flags/flag_reader';
import { ThirdPartyCard } from '../../cards';
import type { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { MainTabPage } from '../models/main_tab_page';
import type { MainScreenPageBuilders } from './main_screen';
import { updateCardTransactions } from '../../../core/event_bus/main_screen_streams';
import { Routes } from '../../../core/routes/routes';
import { RoutePreloader } from '../../../platform/navigator';
import { enableFlags, renderMainScreen, settle, testHolders, userOf, type MainScreenBed } from '../home_test_bed';

/**
 * While this flag is on, mainTabPagesFor leaves out the mobile page, so the tabs after it move one
 * place to the left.
 */
const MOBILE_OFF = 'KivoMobileInAppKillSwitch';

const bank = () => userOf(['BANK'], EUserState.active);
const lite = () => userOf(['LITE'], EUserState.active);
/** A mobile customer past the FICA compliance date with a high risk rating: no cards. */
const highRiskFica = () => {
  const user = userOf(['MOBILE'], EUserState.active);
  user.riskRating = ERiskRating.high;
  user.ficaComplianceDate = '2020-01-01T00:00:00';
  return user;
};

/**
 * Compared as an ordered list, so a tab in the wrong place fails as surely as a missing one.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * getByRole throws on no match or on several, so each use also checks that exactly one tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Pages shown earlier stay in the DOM with the hidden attribute, so the visible one is the section
 * without it. The result is undefined when no section is visible.
 */
const shownPage = (bed: MainScreenBed) =>
  bed.container.querySelector<HTMLElement>('section[data-main-page]:not([hidden])')?.dataset.mainPage;
const tap = async (label: string) => {
  fireEvent.click(screen.getByRole('tab', { name: label }));
  await settle();
};
/**
 * Returns the matching interceptors rather than a yes or no, so a test can tell one from a doubled
 * registration.
 */
const sessionInterceptors = () =>
  NetworkLayer.instance.httpClient.interceptors
    .toArray()
    .filter((item) => (item as { name?: string }).name === KivoInterceptorNames.session);

/**
 * Assigned by open or by the test itself, and unmounted after each test. It is still undefined if
 * the first test fails before rendering, which is why the cleanup uses optional chaining.
 */
let bed: MainScreenBed;
let tracked: string[];

beforeEach(() => {
  // The reset comes before the spy so that the stub sits on the instance the test goes on to use.
  GlobalVariables.resetForTests();
  // The stored user is the one the test signs in; nothing is stored here.
  vi.spyOn(GlobalVariables.instance, 'init').mockResolvedValue();
  NetworkLayer.resetForTests();
  FlagReader.client = null;
  tracked = [];
  // Keeps the event names in the order sent and drops their properties; nothing reaches the real
  // tracker.
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation((name) => void tracked.push(name));
});

afterEach(() => {
  // Unmounting comes before the mocks are restored, so the screen's own cleanup still runs against
  // the stubs.
  bed?.unmount();
  FlagReader.client = null;
  vi.restoreAllMocks();
});

/**
 * The flags go first because the screen reads them in a state initialiser: switching one on after
 * the render would not change the tabs.
 */
async function open(user: User | null, ...flags: string[]): Promise<MainScreenBed> {
  enableFlags(...flags);
  bed = renderMainScreen(user);
  await settle();
  return bed;
}

describe('the main tab pages', () => {
  // Each row holds a title, a user factory, the flags that are on and the expected tabs. Factories
  // give every case its own user, so changes to one cannot reach another. The Connect switch only
  // renames the fourth tab to Mobile, while the mobile switch removes it. With nobody signed in
  // there is no Cards tab, since showsCards needs a user.
  it.each([
    ['a bank customer', bank, [], ['Home', 'Cards', 'Transact', 'Connect', 'Invite']],
    [
      'the Connect kill switch on',
      bank,
      ['KivoConnectUIKillSwitch'],
      ['Home', 'Cards', 'Transact', 'Mobile', 'Invite'],
    ],
    ['the mobile kill switch on', bank, [MOBILE_OFF], ['Home', 'Cards', 'Transact', 'Invite']],
    ['a high-risk FICA-pending customer', highRiskFica, [], ['Home', 'Transact', 'Connect', 'Invite']],
    ['both left out', highRiskFica, [MOBILE_OFF], ['Home', 'Transact', 'Invite']],
    ['nobody signed in', () => null, [], ['Home', 'Transact', 'Connect', 'Invite']],
  ])('are the pages %s gets, one tab for each', async (_name, user, flags, labels) => {
    await open(user(), ...flags);
    expect(tabLabels()).toEqual(labels);
    const pages = [...bed.container.querySelectorAll('section[data-main-page]')].map((s) =>
      s.getAttribute('data-main-page'),
    );
    // However many tabs there are, only the first page is built at the start; the others get a
    // section when first shown.
    expect(pages).toEqual(['home']);
    expect(selectedTab()).toBe('Home');
  });
});

describe('the screens one tap away', () => {
  it('fetches the transact tray, the money screens, then the other tabs once the first page is drawn, and a tab’s page as the press on it begins', async () => {
    const asked: string[] = [];
    const page = (name: string) => vi.fn(async () => void asked.push(name));
    // The home preload is there to show it goes unused: nextScreensOf skips the page already on
    // screen. Mobile and invite have no preload and so add nothing to the list.
    const preloads = { home: page('home'), cards: page('cards'), transact: page('transact') };
    vi.spyOn(RoutePreloader, 'preload').mockImplementation(async (name) => void asked.push(name));
    bed = renderMainScreen(bank(), testHolders(), preloads);
    // Cards is the last entry of this list, so once it has been asked for the whole order can be
    // compared. The six entries stay under the cap of eight.
    await vi.waitFor(() => expect(preloads.cards).toHaveBeenCalledOnce());
    expect(asked).toEqual([
      'transact',
      Routes.sendMoney,
      Routes.addMoney,
      Routes.airtimeDataProviderSelection,
      Routes.electricity,
      'cards',
    ]);
    fireEvent.pointerDown(screen.getByRole('tab', { name: 'Transact' }));
    // The first call was the fetch ahead and the second comes from the press. No click follows, so
    // pressing alone is enough to ask for the page's code.
    expect(preloads.transact).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('leaves out electricity while its kill switch is on', async () => {
    enableFlags('PrepaidElectricityKillSwitch');
    const asked: string[] = [];
    const cards = vi.fn(async () => void asked.push('cards'));
    vi.spyOn(RoutePreloader, 'preload').mockImplementation(async (name) => void asked.push(name));
    bed = renderMainScreen(bank(), testHolders(), { cards });
    // Cards comes after the routes in the list, so by now electricity would have been asked for if
    // it were included.
    await vi.waitFor(() => expect(cards).toHaveBeenCalledOnce());
    expect(asked).not.toContain(Routes.electricity);
    await settle();
  });
});

/**
 * The name is for the test title, go makes the call on the tabs holder, and page is the
 * data-main-page value expected afterwards.
 */
type Switch = [name: string, go: (tabs: MainTabsBloc) => void, page: string];
const toInvite: Switch = ['goToInviteFriends', (tabs) => tabs.goToInviteFriends(), 'invite'];
const toHamMenu: Switch = ['gotoHamMenu', (tabs) => tabs.gotoHamMenu(), 'invite'];
const toTransact: Switch = ['goToTransactMenu', (tabs) => tabs.goToTransactMenu(), 'transact'];
const toCards: Switch = ['gotoKivoCard', (tabs) => tabs.gotoKivoCard(), 'cards'];
const toLinkedCards: Switch = ['gotoCardManagementLinkedCard', (tabs) => tabs.gotoCardManagementLinkedCard(), 'cards'];
const toMobile: Switch = ['goToKivoMobile', (tabs) => tabs.goToKivoMobile(), 'mobile'];

describe('a tab switch made from code', () => {
  // Page ids and tab labels differ: the mobile page is labelled Connect as long as the Connect
  // kill switch is off, as it is in these cases.
  const label = { home: 'Home', cards: 'Cards', transact: 'Transact', mobile: 'Connect', invite: 'Invite' } as const;

  // Leaving pages out shifts positions. Invite is fifth in the full set, fourth without mobile and
  // third without both, so a switch that relied on a fixed position would land on the wrong page.
  // Each layout lists only switches whose page it has.
  const layouts = {
    'mobile left out': [bank, [MOBILE_OFF], [toInvite, toHamMenu, toTransact, toCards, toLinkedCards]],
    'cards left out': [highRiskFica, [], [toInvite, toHamMenu, toTransact, toMobile]],
    'both left out': [highRiskFica, [MOBILE_OFF], [toInvite, toTransact]],
  } as const satisfies Record<string, readonly [() => User, readonly string[], readonly Switch[]]>;
  // One case per layout and switch: 5 + 4 + 2 gives 11.
  const cases = Object.entries(layouts).flatMap(([layout, [user, flags, switches]]) =>
    switches.map(([name, go, page]) => ({ layout, user, flags, name, go, page })),
  );

  it.each(cases)('with $layout: $name lands on the $page page', async ({ user, flags, go, page }) => {
    await open(user(), ...flags);
    // The call comes from outside React's event handling, so act is needed to have the resulting
    // state updates applied.
    act(() => go(bed.holders.mainTabsBloc));
    await settle();
    expect(shownPage(bed)).toBe(page);
    expect(selectedTab()).toBe(label[page as keyof typeof label]);
  });

  it.each([
    ['mobile', bank, [MOBILE_OFF], toMobile],
    ['cards', highRiskFica, [], toCards],
  ] as [string, () => User, string[], Switch][])(
    'to the %s page the customer does not have keeps the tab',
    async (_n, user, flags, s) => {
      await open(user(), ...flags);
      // Starts from Transact rather than home, so that an ignored switch can be told from one that
      // falls back to the first page.
      act(() => bed.holders.mainTabsBloc.goToTransactMenu());
      await settle();
      act(() => s[1](bed.holders.mainTabsBloc));
      await settle();
      expect([shownPage(bed), selectedTab()]).toEqual(['transact', 'Transact']);
    },
  );

  it('follows a deep link and comes back home, building each page once and keeping it', async () => {
    await open(bank(), MOBILE_OFF);
    eventBus.fire(new AppLinkEvents(EAppLinkType.inviteContacts));
    await settle();
    expect(shownPage(bed)).toBe('invite');
    eventBus.fire(new AppLinkEvents(EAppLinkType.home));
    await settle();
    expect(shownPage(bed)).toBe('home');
    // Home and invite, one section each: returning home shows the section built at the start
    // instead of adding a third.
    expect(bed.container.querySelectorAll('section[data-main-page]')).toHaveLength(2);
  });

  it('opens on the page of a switch made before the screen was built', async () => {
    const holders = testHolders();
    // The switch is made before any screen exists to listen, so it can only take effect through
    // MainScreenState.firstPage, which reads the same holder. The test renders by itself because
    // open does not accept holders.
    holders.mainTabsBloc.goToInviteFriends();
    enableFlags(MOBILE_OFF);
    bed = renderMainScreen(bank(), holders);
    await settle();
    expect([shownPage(bed), selectedTab()]).toEqual(['invite', 'Invite']);
  });
});

describe('a tap on the tab bar', () => {
  it('leaves the pages built before as they are: each page is rendered when first shown, not on every switch', async () => {
    // Page adds its name each time React renders it, so a repeated name means an unneeded render.
    const renders: string[] = [];
    function Page({ name }: { name: string }) {
      renders.push(name);
      return <p>{`${name} page`}</p>;
    }
    // Built once, outside any component, so each builder keeps its identity. MainPage is memoised
    // on its props, and a new function per render would defeat that. The cast is needed because
    // Object.fromEntries loses the page names as keys.
    const builders = Object.fromEntries(
      MainTabPage.values.map((page) => [page, () => <Page name={page} />]),
    ) as unknown as MainScreenPageBuilders;
    bed = renderMainScreen(bank(), testHolders(), undefined, builders);
    await settle();
    for (const label of ['Transact', 'Home', 'Transact']) await tap(label);
    // Three taps, but two renders: home at the start and transact on its first tap. The second and
    // third taps only flip the hidden attribute.
    expect(renders).toEqual(['home', 'transact']);
  });

  it('shows the tapped item’s own page when pages are left out', async () => {
    await open(bank(), MOBILE_OFF);
    // Without mobile, Invite takes the fourth place, which is Connect's in the full set. The
    // missing mobile event shows the tap was resolved by page and not by position.
    await tap('Invite');
    expect([shownPage(bed), selectedTab()]).toEqual(['invite', 'Invite']);
    expect(tracked).not.toContain('KivoMobileNavSelected');
    await tap('Transact');
    expect(shownPage(bed)).toBe('transact');
  });

  it('on Cards gives a Lite customer the debit-card sheet and keeps the tab', async () => {
    await open(lite());
    await tap('Cards');
    // The sheet is a route pushed over '/', so the main screen stays beneath it with home still
    // selected.
    expect(bed.routeNames()).toEqual(['/', 'BottomSheet/KivoSetupCard']);
    expect(shownPage(bed)).toBe('home');
    expect(tracked).toEqual(['NavCardsSelected']);
  });

  it('on Cards shows a bank customer the cards page without an event', async () => {
    await open(bank());
    await tap('Cards');
    expect(shownPage(bed)).toBe('cards');
    // The same tap sends NavCardsSelected for a Lite customer; here the list must stay empty.
    expect(tracked).toEqual([]);
  });

  it('on Connect sends the mobile event', async () => {
    await open(bank());
    await tap('Connect');
    expect(shownPage(bed)).toBe('mobile');
    expect(tracked).toEqual(['KivoMobileNavSelected']);
  });

  it('on Cards sends a customer pending verification to the web onboarding and keeps the tab', async () => {
    await open(userOf(['BANK'], EUserState.pendingVerification));
    // Moves off home first, so that keeping the tab differs from going back to the first page.
    await tap('Transact');
    await tap('Cards');
    expect(bed.routeNames()).toEqual(['/', '/web-onboarding']);
    expect(shownPage(bed)).toBe('transact');
  });

  it('on Cards tells a soft-locked customer the verification is pending, then returns to the tab before', async () => {
    await open(userOf(['BANK'], EUserState.softLocked));
    await tap('Transact');
    await tap('Cards');
    // Unlike the pending-verification case, the tab does change here, and the dialog appears while
    // the cards page is shown. Okay then leads back to Transact, the tab before, and not to home.
    expect(shownPage(bed)).toBe('cards');
    const dialog = screen.getByRole('dialog', { name: 'Verification Pending' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await settle();
    await settle();
    expect(shownPage(bed)).toBe('transact');
  });
});

describe('the back button', () => {
  it('on another tab goes home and keeps the screen', async () => {
    await open(bank());
    await tap('Cards');
    // True means the press was used up inside the app; false, in the next test, means nothing held
    // it back and the app may close.
    expect(await act(() => bed.navigator.handleBack())).toBe(true);
    expect(shownPage(bed)).toBe('home');
  });

  it('on the home tab closes the app only when pressed twice within a second', async () => {
    await open(bank());
    // Faked only after open has settled, and only the timeouts, so promises and animation frames
    // keep running while the test controls the exit window.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      expect(await act(() => bed.navigator.handleBack())).toBe(true);
      const message = screen.getByText('Press back again to exit');
      // Drawn between the pages' area and the tab bar, so neither the page nor the tab bar is covered.
      const slot = message.closest('[data-snack-bar-slot]');
      // Compares with the parent of the home section, so the test also depends on
      // SnackBarSlotOwner putting no element of its own between the two.
      expect(slot?.previousElementSibling).toBe(document.querySelector('[data-main-page="home"]')?.parentElement);
      expect(slot?.nextElementSibling).toBe(screen.getByRole('navigation', { name: 'Main' }));
      expect(await act(() => bed.navigator.handleBack())).toBe(false);

      // 1,050 ms is just past the one-second window. The press before came at once and returned
      // false; this one counts as a first press again and returns true.
      act(() => vi.advanceTimersByTime(1_050));
      expect(await act(() => bed.navigator.handleBack())).toBe(true);
    } finally {
      // In a finally block because restoreAllMocks does not bring back the real timers: a failed
      // expectation would otherwise leave later tests with frozen timeouts.
      vi.useRealTimers();
    }
  });
});

describe('the session work', () => {
  it('starts the session: signed in, interceptor on, first loads made', async () => {
    await open(bank());
    const { sessionBloc, accountsBloc, cardsBloc, userConfigBloc } = bed.holders;
    expect(sessionBloc.canRedirect).toBe(true);
    // Exactly one, so registering the interceptor twice would fail as well.
    expect(sessionInterceptors()).toHaveLength(1);
    expect(accountsBloc.fetchAccounts).toHaveBeenCalledWith({ hardReload: true });
    expect(cardsBloc.fetchLinkedCards).toHaveBeenCalled();
    expect(userConfigBloc.fetchUserConfig).toHaveBeenCalledWith({ hardRefresh: true });
  });

  it('loads a Lite customer’s linked-card transactions at start and on request', async () => {
    await open(lite());
    const load = vi.mocked(bed.holders.transactionsBloc.fetchPayFromItemTransactions);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0][0]).toBeInstanceOf(ThirdPartyCard);
    // Stands for another part of the app asking for a reload through the shared stream; the count
    // goes from one to two.
    updateCardTransactions().add();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('removes its interceptor and stops listening when it closes', async () => {
    await open(bank());
    // Closes the screen inside the test, so afterEach calls unmount a second time on the same bed.
    bed.unmount();
    expect(sessionInterceptors()).toEqual([]);
    updateCardTransactions().add();
    await settle();
    // Covers the whole test, not just the time after closing: a bank customer must cause no such
    // load at the start either. A Lite customer would already have one.
    expect(bed.holders.transactionsBloc.fetchPayFromItemTransactions).not.toHaveBeenCalled();
  });
});
