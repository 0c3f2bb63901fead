/*
 * Renders the home screen in a navigator with its holders provided, then acts on it through chips,
 * swipes, touch events, the event bus and the holders themselves. Results are read from the
 * pressed chip, the visible page and the calls and state of the holders that `renderHome` returns.
 * The dashboard, header and two banners are replaced by short texts, which keeps their own needs
 * out of the tests. Flags and session globals are shared by the whole module, so they are set
 * before rendering and reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScaffoldMessenger } from '../../../components/alerts';
import { eventBus, HomePageTabEvent, NewNotificationEvent, ProfileUpdatedEvent } from '../../../core/event_bus';
import { AppLocalizationsScope } from '../../../design/l10n';
import { afterNextPaint } from '../../../platform/after_next_paint';
import { Navigator, PageRoute } from '../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../platform/provider';
import { FlagReader } from '../../../telemetry/flags/flag_reader';
import { KivoHomeBloc } from '../blocs/kivo_home_bloc';
import { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { UserConfigBloc } from '../blocs/user_config_bloc';
import { AccountsBloc } from '../../accounts';
import { CardsBloc } from '../../cards';
import { NotificationsBloc } from '../../messaging';
import { ProfileDetailsBloc } from '../../profile';
import { OffersBloc, ReferralsBloc, RewardsBloc, SpinWinBloc } from '../../rewards';
import { SubscriptionBloc } from '../../subscriptions';
import { TransactionsBloc } from '../../transactions';
import { AppLinkEvents } from '../../../core/event_bus/navigation_event';
import { EAppLinkType } from '../../../core/deep_links/e_app_link_type';
import { GlobalVariables } from '../../../core/global_variables';
import type { User } from '../../../storage/user/user';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { inviteeHomeCardKey } from '../widgets/lite/invitee_home_card_key';
import { PROFILE_UPDATED_TEXT } from './home_screen_events';
import MainHomeScreen from './main_home_screen';
import { enableFlags, userOf } from '../home_test_bed';

// A page or banner reduced to one text can be found, or found missing, by that text.
vi.mock('./primary_home_page', () => ({ PrimaryHomePage: () => <p>dashboard</p> }));
vi.mock('../widgets/sections', () => ({ HomePageHeader: () => <header>header</header> }));
vi.mock('../widgets/lite/lite_banner', () => ({ LiteBanner: () => <p>lite banner</p> }));
// Spreads the original module because `AccountsBloc` is imported from it too and has to stay real.
vi.mock('../../accounts', async (original) => ({
  ...(await original<object>()),
  BalanceUnavailableBanner: () => <p>balance banner</p>,
}));

/**
 * Renders the screen over fresh holders and returns them. `storedUser` is a function so that a
 * test can change what the next profile load finds; `walletsAnswered` is resolved by default, so
 * the fee is asked for without delay.
 */
function renderHome(
  tabIndex = 0,
  storedUser: () => User | null = () => null,
  walletsAnswered: Promise<void> = Promise.resolve(),
) {
  const homeBloc = new KivoHomeBloc();
  const tabsBloc = new MainTabsBloc();
  // Has to be set before rendering, since the screen takes the requested page as it starts and
  // puts the index back to 0.
  tabsBloc.tabIndex = tabIndex;
  // Created outside the route's builder, so the screen and the test hold the same instances even
  // when the route is built again.
  const held = {
    notificationsBloc: new NotificationsBloc(),
    profileDetailsBloc: new ProfileDetailsBloc(() => Promise.resolve(storedUser())),
    referralsBloc: new ReferralsBloc(),
    accountsBloc: Object.assign(new AccountsBloc(), { walletsAnswered }),
    transactionsBloc: new TransactionsBloc(),
    userConfigBloc: new UserConfigBloc(),
    cardsBloc: new CardsBloc(),
  };
  // Spied on before rendering because the screen asks for the fee as part of its start.
  const getFee = vi.spyOn(held.cardsBloc, 'getFee').mockResolvedValue();
  render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <Navigator
          onGenerateRoute={(settings) =>
            new PageRoute({
              settings,
              builder: () => (
                <MultiProvider
                  providers={[
                    provideValue(KivoHomeBloc, homeBloc),
                    provideValue(MainTabsBloc, tabsBloc),
                    provideValue(NotificationsBloc, held.notificationsBloc),
                    provideValue(ProfileDetailsBloc, held.profileDetailsBloc),
                    provideValue(ReferralsBloc, held.referralsBloc),
                    provideValue(AccountsBloc, held.accountsBloc),
                    provideValue(TransactionsBloc, held.transactionsBloc),
                    provideValue(UserConfigBloc, held.userConfigBloc),
                    provideValue(CardsBloc, held.cardsBloc),
                    provideValue(SpinWinBloc, new SpinWinBloc()),
                    provideValue(OffersBloc, new OffersBloc()),
                    provideValue(RewardsBloc, new RewardsBloc()),
                    provideValue(SubscriptionBloc, new SubscriptionBloc()),
                  ]}
                >
                  <MainHomeScreen onTapToPay={() => undefined} />
                </MultiProvider>
              ),
            })
          }
        />
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  return { homeBloc, tabsBloc, getFee, ...held };
}

/**
 * `pressed: undefined` filters nothing, so this is every button on screen. It equals the chip list
 * because the replaced header and dashboard have no buttons.
 */
const chipLabels = () => screen.getAllByRole('button', { pressed: undefined }).map((chip) => chip.textContent);
/**
 * Throws unless exactly one button is pressed, so each use also checks that a single chip is
 * selected.
 */
const selected = () => screen.getByRole('button', { pressed: true }).textContent;

describe('MainHomeScreen', () => {
  // A client or user left in these module-wide holders would change the chips or banners of the
  // next test.
  afterEach(() => {
    FlagReader.client = null;
    GlobalVariables.resetForTests();
    vi.restoreAllMocks();
  });

  // The kill switch removes the middle page, which moves Offers from index 2 to index 1.
  it.each([
    [[], ['Home', 'Zidarid Ezodaro', 'Offers']],
    [['AirtimeRewardsProductKillSwitch'], ['Home', 'Offers']],
  ])('with flags %j shows the chips %j and the dashboard first', (flags, labels) => {
    // Flags come before the render because the list of pages is made once, when the screen's
    // controller is created.
    enableFlags(...flags);
    renderHome();
    expect(chipLabels()).toEqual(labels);
    expect(selected()).toBe('Home');
    expect(screen.getByText('dashboard')).toBeTruthy();
  });

  it('asks for the card top-up fee once when it starts, not again when it redraws', async () => {
    const { getFee, homeBloc } = renderHome();
    // Forces a redraw and lets the resolved wallet promise run its callback, so the count covers
    // both the start and the redraw.
    await act(async () => homeBloc.notifyListeners());
    expect(getFee).toHaveBeenCalledTimes(1);
  });

  it('asks for the fee only once the wallet load under way has its first answer', async () => {
    let answer = () => {};
    const { getFee } = renderHome(0, () => null, new Promise<void>((resolve) => (answer = resolve)));
    // Gives the screen time to start and paint, so the missing call is due to the wallets and not
    // to an early check.
    await act(() => afterNextPaint());
    expect(getFee).not.toHaveBeenCalled();
    answer();
    await waitFor(() => expect(getFee).toHaveBeenCalledTimes(1));
  });

  it('switches the page with a chip tap', async () => {
    renderHome();
    await userEvent.click(screen.getByRole('button', { name: 'Offers' }));
    await waitFor(() => expect(selected()).toBe('Offers'));
    expect(screen.getByRole('region', { name: 'Offers' })).toBeTruthy();
    // The page left behind is removed, not merely moved out of sight.
    expect(screen.queryByText('dashboard')).toBeNull();
  });

  it('swipes sideways through the pages, selecting each chip, and stops at either end', async () => {
    const { homeBloc } = renderHome();
    // The events carry no touch type, so they take the path of the mouse. From 300 to 100 is dx
    // -200 with dy 5, which is step 1; from 100 to 300 is step -1.
    const swipe = (fromX: number, toX: number) => {
      const pager = document.querySelector('[data-home-page]')!;
      fireEvent.pointerDown(pager, { pointerId: 1, clientX: fromX, clientY: 400 });
      fireEvent.pointerUp(pager, { pointerId: 1, clientX: toX, clientY: 405 });
    };
    // There is no page before the first, so the step back changes nothing.
    swipe(100, 300);
    expect(selected()).toBe('Home');
    swipe(300, 100);
    await waitFor(() => expect(selected()).toBe('Zidarid Ezodaro'));
    expect(homeBloc.selectedHomeMenuItem?.itemLabel).toBe('Zidarid Ezodaro');
    swipe(300, 100);
    await waitFor(() => expect(selected()).toBe('Offers'));
    expect(screen.getByRole('region', { name: 'Offers' })).toBeTruthy();
    // The same at the other end: a step on from the last page is dropped.
    swipe(300, 100);
    expect(selected()).toBe('Offers');
    swipe(100, 300);
    await waitFor(() => expect(selected()).toBe('Zidarid Ezodaro'));
  });

  // The last column says whether the touch end lists the finger. In the script case no pointer
  // events are sent and both touch lists are empty at the end.
  it.each([
    ['the browser takes the dipping finger for a scroll', 'pointerCancel', true],
    ['the finger’s pointer lifts as well', 'pointerUp', true],
    ['a script’s touch end names no finger', null, false],
  ] as const)('a finger swipes one page by its touches when %s', (_case, pointerEnd, named) => {
    renderHome();
    const pager = document.querySelector('[data-home-page]')!;
    const finger = (clientX: number, clientY: number) => [{ identifier: 0, clientX, clientY }];
    // The pointer id differs from the touch identifier, so the two event streams cannot be
    // mistaken for one finger.
    const pointer = (clientX: number, clientY: number) => ({ pointerId: 9, pointerType: 'touch', clientX, clientY });
    if (pointerEnd) fireEvent.pointerDown(pager, pointer(300, 400));
    fireEvent.touchStart(pager, { changedTouches: finger(300, 400), touches: finger(300, 400) });
    fireEvent.touchMove(pager, { changedTouches: finger(290, 412), touches: finger(290, 412) });
    // If touch pointers were followed as well, pointer 9 would have gone down first, finger 0
    // would be ignored, and this cancel would drop the gesture.
    if (pointerEnd === 'pointerCancel') fireEvent.pointerCancel(pager, pointer(290, 412));
    // The dip to (290, 412) was more down than sideways, but the travel from start to end counts:
    // dx -200 and dy 20 make step 1.
    fireEvent.touchMove(pager, { changedTouches: finger(100, 420), touches: finger(100, 420) });
    if (pointerEnd === 'pointerUp') fireEvent.pointerUp(pager, pointer(100, 420));
    // With no finger named, the lift is judged from the last move, which ended at the same (100,
    // 420).
    fireEvent.touchEnd(pager, { changedTouches: named ? finger(100, 420) : [], touches: [] });
    // One step from Home. A gesture counted twice would have ended on Offers.
    expect(selected()).toBe('Zidarid Ezodaro');
  });

  it('a finger dragged upwards scrolls and leaves the page where it is', () => {
    renderHome();
    const pager = document.querySelector('[data-home-page]')!;
    const finger = (clientX: number, clientY: number) => [{ identifier: 0, clientX, clientY }];
    fireEvent.touchStart(pager, { changedTouches: finger(180, 700), touches: finger(180, 700) });
    // The sideways travel of 60 is beyond the 48 needed, yet far less than twice the 400 upwards,
    // so it is no swipe.
    fireEvent.touchMove(pager, { changedTouches: finger(120, 300), touches: finger(120, 300) });
    fireEvent.touchEnd(pager, { changedTouches: finger(120, 300), touches: [] });
    expect(selected()).toBe('Home');
  });

  it('opens on the page the tab bloc asked for and consumes it', () => {
    const { homeBloc, tabsBloc } = renderHome(1);
    expect(selected()).toBe('Zidarid Ezodaro');
    expect(homeBloc.selectedHomeMenuItem?.itemLabel).toBe('Zidarid Ezodaro');
    // The request is used up, so it does not bring this page back later.
    expect(tabsBloc.tabIndex).toBe(0);
  });

  it.each([
    [['AirtimeRewardsProductKillSwitch'], 'Offers'],
    [[], 'Offers'],
  ])('a home-tab event naming "Offers" selects the last page (flags %j)', async (flags, label) => {
    enableFlags(...flags);
    renderHome();
    // The name wins over `tabIndex`, which points at Home here. It finds Offers at index 1 with
    // the kill switch on and at index 2 without it.
    await act(async () => eventBus.fire(new HomePageTabEvent({ tabIndex: 0, pageName: label })));
    expect(selected()).toBe('Offers');
  });

  it('a home-tab event naming no chip selects nothing new', async () => {
    renderHome();
    // Moves off Home first, so that falling back to the event's `tabIndex` of 0 would show as a
    // change.
    await userEvent.click(screen.getByRole('button', { name: 'Offers' }));
    await waitFor(() => expect(selected()).toBe('Offers'));
    await act(async () => eventBus.fire(new HomePageTabEvent({ tabIndex: 0, pageName: 'Nowhere' })));
    expect(selected()).toBe('Offers');
    expect(screen.getByRole('region', { name: 'Offers' })).toBeTruthy();
  });

  it('a home link for the invitee card asks for the scroll to it; a home link on page 0 reloads the profile', async () => {
    const { referralsBloc, profileDetailsBloc } = renderHome();
    const toggle = vi.spyOn(referralsBloc, 'toggleAutoScrollToInviteeCard');
    const fetchUser = vi.spyOn(profileDetailsBloc, 'fetchUser');
    // The compliance banner refreshes the user once after the first frame.
    await waitFor(() => expect(fetchUser).toHaveBeenCalledTimes(1));
    // Forgets the banner's own refresh, so the checks below see just what the links cause.
    fetchUser.mockClear();
    const link = (type: EAppLinkType) => new HomePageTabEvent({ tabIndex: 0, event: new AppLinkEvents(type) });
    await act(async () => eventBus.fire(link(EAppLinkType.inviteeHome)));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The invitee link also lands on page 0, but the profile reload belongs to the plain home
    // link.
    expect(fetchUser).not.toHaveBeenCalled();
    await act(async () => eventBus.fire(link(EAppLinkType.home)));
    expect(fetchUser).toHaveBeenCalledWith({ forceFetch: true });
  });

  it('re-reads the unread notifications on start, on a new notification and back in the foreground', async () => {
    const { notificationsBloc } = renderHome();
    // Set after the render and still in time, as the first check comes later than the first paint
    // of the chips.
    const check = vi.spyOn(notificationsBloc, 'checkUnreadNotifications').mockResolvedValue();
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    await act(async () => eventBus.fire(new NewNotificationEvent()));
    // The counts run on from the start: 1 there, 2 after the notification, 3 after the visibility
    // change.
    expect(check).toHaveBeenCalledTimes(2);
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('a compliance update reloads the customer, wallets and configuration and says so, even when the reload fails', async () => {
    const { profileDetailsBloc, accountsBloc, userConfigBloc } = renderHome();
    vi.spyOn(profileDetailsBloc, 'fetchUser').mockRejectedValue(new Error('offline'));
    const wallets = vi.spyOn(accountsBloc, 'fetchAccounts').mockResolvedValue();
    const config = vi.spyOn(userConfigBloc, 'fetchUserConfig');
    await act(async () => eventBus.fire(new ProfileUpdatedEvent()));
    expect(await screen.findByText(PROFILE_UPDATED_TEXT)).toBeTruthy();
    // Wallets and configuration are reloaded after the customer, so a failed customer load stops
    // both, while the message is shown all the same.
    expect(wallets).not.toHaveBeenCalled();
    expect(config).not.toHaveBeenCalled();

    // Replaces the rejection set above, so the second update gets past the customer load.
    vi.spyOn(profileDetailsBloc, 'fetchUser').mockResolvedValue(undefined);
    await act(async () => eventBus.fire(new ProfileUpdatedEvent()));
    await waitFor(() => expect(wallets).toHaveBeenCalledWith({ hardReload: true }));
    expect(config).toHaveBeenCalledWith({ hardRefresh: true });
  });

  describe('the rewards page', () => {
    // Starts the spy and returns a counter. Call it before rendering, or the report made on
    // opening is missed; the filter leaves out other events sent through the same `track`.
    const rewardsEvents = () => {
      const track = vi.spyOn(MixpanelUtils.prototype, 'track');
      return () => track.mock.calls.filter(([name]) => name === 'AirtimeRewardsSelected').length;
    };

    it('a chip tap takes the page-change path: it consumes the tab index and selects the chip', async () => {
      const { tabsBloc, homeBloc } = renderHome();
      // Set after the render, so the start has not consumed it and the return to 0 below is the
      // work of the chip tap.
      tabsBloc.tabIndex = 2;
      await userEvent.click(screen.getByRole('button', { name: 'Offers' }));
      await waitFor(() => expect(homeBloc.selectedHomeMenuItem?.itemLabel).toBe('Offers'));
      expect(tabsBloc.tabIndex).toBe(0);
    });

    it('is reported on the chip tap and again on the page change, once when it is already shown', async () => {
      const sent = rewardsEvents();
      renderHome();
      await userEvent.click(screen.getByRole('button', { name: 'Offers' }));
      expect(sent()).toBe(0);
      await userEvent.click(screen.getByRole('button', { name: 'Zidarid Ezodaro' }));
      // One report for the tap and one for the page change. The next tap finds the page already
      // shown, so it adds just its own: 3.
      await waitFor(() => expect(sent()).toBe(2));
      expect(screen.getByRole('region', { name: 'Zidarid Ezodaro' })).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'Zidarid Ezodaro' }));
      await waitFor(() => expect(sent()).toBe(3));
    });

    it('is reported once when the screen opens on it', async () => {
      const sent = rewardsEvents();
      renderHome(1);
      // Opening on the page involves no tap, so the page change alone reports it.
      await waitFor(() => expect(sent()).toBe(1));
    });

    it('is never reported while its kill switch is on', async () => {
      enableFlags('AirtimeRewardsProductKillSwitch');
      const sent = rewardsEvents();
      // With the rewards page gone, index 1 is Offers, so each tap in the loop below changes the
      // page.
      renderHome(1);
      for (const chip of ['Home', 'Offers', 'Home']) {
        await userEvent.click(screen.getByRole('button', { name: chip }));
        await waitFor(() => expect(selected()).toBe(chip));
      }
      // The loop ended on Home, so this event has to move the pager, and its index 1 again means
      // Offers.
      await act(async () => eventBus.fire(new HomePageTabEvent({ tabIndex: 1 })));
      expect(selected()).toBe('Offers');
      expect(sent()).toBe(0);
    });
  });

  describe('the scroll to the invitee card', () => {
    const inviteeLink = () => new HomePageTabEvent({ tabIndex: 0, event: new AppLinkEvents(EAppLinkType.inviteeHome) });

    // Puts an element with the card's id straight into the body, with a recorded `scrollIntoView`.
    // It lies outside the rendered tree, so each test that places one removes it itself.
    function placeCard() {
      const card = document.createElement('section');
      card.id = inviteeHomeCardKey;
      card.scrollIntoView = vi.fn();
      document.body.append(card);
      return card;
    }

    it('brings the card into view after an invitee-home link once the session is loaded, then clears the request', async () => {
      const card = placeCard();
      const { referralsBloc } = renderHome();
      // Loaded before the link arrives, so both conditions for the scroll hold as soon as the link
      // makes its request.
      referralsBloc.inviteeSessionState.loaded(null);
      await act(async () => eventBus.fire(inviteeLink()));
      // The scroll waits for an animation frame, hence the wait here.
      await waitFor(() => expect(card.scrollIntoView).toHaveBeenCalledTimes(1));
      expect(referralsBloc.autoScrollToInviteeCard).toBe(false);
      card.remove();
    });

    it('waits for the invitee session before scrolling', async () => {
      const card = placeCard();
      const { referralsBloc } = renderHome();
      await act(async () => eventBus.fire(inviteeLink()));
      // Lets a frame go by, in which a scroll that had wrongly been scheduled would have run.
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      expect(card.scrollIntoView).not.toHaveBeenCalled();
      expect(referralsBloc.autoScrollToInviteeCard).toBe(true);
      // The conditions are looked at again when the holder notifies its listeners, so loading the
      // session is followed by a notification.
      act(() => {
        referralsBloc.inviteeSessionState.loaded(null);
        referralsBloc.notifyListeners();
      });
      await waitFor(() => expect(card.scrollIntoView).toHaveBeenCalledTimes(1));
      expect(referralsBloc.autoScrollToInviteeCard).toBe(false);
      card.remove();
    });

    it('clears the request also when no invitee card is on screen', async () => {
      const { referralsBloc } = renderHome();
      referralsBloc.inviteeSessionState.loaded(null);
      await act(async () => eventBus.fire(inviteeLink()));
      // The request is cleared after the scroll attempt whether or not a card was found; left
      // standing, it would scroll at some later change.
      await waitFor(() => expect(referralsBloc.autoScrollToInviteeCard).toBe(false));
    });
  });

  it('shows the banners of the role the profile holds, and follows a change of it', async () => {
    // No profile is stored at first, so the LITE role can come only from the session's user.
    GlobalVariables.instance.user = userOf(['LITE']);
    let stored: User | null = null;
    const { profileDetailsBloc } = renderHome(0, () => stored);
    expect(screen.getByText('lite banner')).toBeTruthy();
    expect(screen.queryByText('balance banner')).toBeNull();

    // The holder's loader reads this variable on each load, so the new role shows after the next
    // `fetchUser`.
    stored = userOf(['BANK']);
    await act(() => profileDetailsBloc.fetchUser());
    expect(screen.queryByText('lite banner')).toBeNull();
    expect(screen.getByText('balance banner')).toBeTruthy();
  });
});
