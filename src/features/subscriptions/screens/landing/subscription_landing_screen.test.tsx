// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { EAppLinkType } from '../../../../core/deep_links/e_app_link_type';
import { AppLinkEvents, eventBus } from '../../../../core/event_bus';
import { Routes } from '../../../../core/routes/routes';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { UNIFIED_SUBSCRIPTION_FLAG } from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { AccountsBloc } from '../../../accounts';
import { RewardsBloc } from '../../../rewards';
import { BROWSE_TAB_LIST_V2_FLAG, SubscriptionBloc } from '../../blocs/subscription_bloc';
import { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { offerTwoRewardsPlans, signInMobileCustomer } from '../../subscriptions_test_bed';
import { Subscription } from '../../models/subscription';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import { BrowseTexts } from '../../widgets/browse/browse_texts';
import { SubscribeActions } from '../../widgets/browse/subscribe_actions';
import { statusContinuation, STATUS_COLOURS } from '../../widgets/my_subscriptions/subscription_item_widget';
import SubscriptionLandingScreen from './subscription_landing_screen';

// The spy on `MixpanelUtils.instance` sits on an object shared by the tests, so it is taken off
// after each one. Otherwise `track` would go on feeding the event list of a finished test.
afterEach(() => vi.restoreAllMocks());

/** The landing of the signed-in mobile customer over the sandbox, as the first page. */
async function renderLanding({ scenarios = [] as string[], flags = [] as string[] } = {}) {
  // Signing in comes first so that the scenarios and flags are set before the screen draws: it
  // reads the flag for the Browse list once, on its first render.
  const bed = await signInMobileCustomer({ scenarios, flags });
  const subscriptionBloc = new SubscriptionBloc();
  const rewardsBloc = new RewardsBloc();
  const accountsBloc = new AccountsBloc();
  const events: string[] = [];
  // Replaces `track`, so nothing is sent and just the event names are kept, in call order. It must
  // be in place before the render, because the first frame already tracks an event.
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation((name) => void events.push(name));
  const holders = { subscriptionBloc, rewardsBloc, accountsBloc };
  const app = renderTestApp(
    <MultiProvider
      providers={[
        provideValue(SubscriptionBloc, subscriptionBloc),
        provideValue(RewardsBloc, rewardsBloc),
        provideValue(AccountsBloc, accountsBloc),
      ]}
    >
      <SubscriptionLandingScreen />
    </MultiProvider>,
    { namedPages: true },
  );
  // A function, so each call reads the navigator's stack as it is then. The last entry is the page
  // on top, with its name and arguments.
  const routes = () => app.navigator.routes.map((route) => route.settings);
  return { ...bed, ...holders, app, events, routes };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Cards come back in document order, so comparing with a list also checks their order. No cards
 * gives an empty list.
 */
const cardLabels = () =>
  [...document.querySelectorAll('section[aria-label]')].map((card) => card.getAttribute('aria-label'));

/**
 * Waits for both the chips and the Rewards card, so a caller can click either at once. It suits
 * the older Browse list only: the newer one has no "Show all" button, and the first wait would
 * fail.
 */
async function openBrowse() {
  fireEvent.click(tab(BrowseTexts.browse));
  await screen.findByRole('button', { name: 'Show all' });
  await screen.findByRole('region', { name: 'Rewards' });
}

describe('SubscriptionLandingScreen: Browse', () => {
  it.each([
    ['Show all', ['Rewards', 'Connect']],
    ['Rewards', ['Rewards']],
    ['Connect', ['Connect']],
  ])('the chip "%s" shows the cards %j (a category without products shows none)', async (chip, cards) => {
    const { events } = await renderLanding();
    await openBrowse();
    fireEvent.click(screen.getByRole('button', { name: chip }));
    await waitFor(() => expect(cardLabels()).toEqual(cards));
    // Opening Browse for the first time has already tracked this event for the preselected chip,
    // so the count is not pinned to one here.
    expect(events.filter((name) => name === 'SubsCategoryFilterSelected').length).toBeGreaterThan(0);
  });

  it('lists one offer tile per catalogue product, by rank and without chips, under "BrowseTabSubscriptionListV2"', async () => {
    const { subscriptionBloc } = await renderLanding({ flags: [BROWSE_TAB_LIST_V2_FLAG] });
    // Clicks the tab itself instead of using `openBrowse`, which would wait for chips that this
    // list does not draw.
    fireEvent.click(tab(BrowseTexts.browse));
    await waitFor(() => expect(document.querySelectorAll('[data-offer]')).toHaveLength(3));
    const tiles = [...document.querySelectorAll('[data-offer]')].map((tile) => tile.getAttribute('data-offer'));
    // The expected order is read from the bloc, so this checks that the tiles keep the order of
    // `mobileOffers`, not what that order is.
    expect(tiles).toEqual(subscriptionBloc.mobileOffers.map((offer) => offer.id));
    expect(screen.queryByRole('button', { name: 'Show all' })).not.toBeInTheDocument();
  });

  it('leaves only the nudge for a chip without categories', async () => {
    const { subscriptionBloc } = await renderLanding();
    await openBrowse();
    // Keeps the first category alone. The chips were set from the full list when Browse opened, so
    // "Connect" can still be chosen but no longer has a category to show.
    const [rewards] = subscriptionBloc.subscriptionCategories;
    act(() => {
      subscriptionBloc.browseSubscriptionResponse.data = {
        ...subscriptionBloc.browseSubscriptionResponse.data!,
        categories: [rewards],
      };
    });
    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    await waitFor(() => expect(cardLabels()).toEqual([]));
  });

  it('"Subscribe" with a rewards number opens the confirmation holding that product and its first plan', async () => {
    const { routes, subscriptionBloc } = await renderLanding();
    await openBrowse();
    // Waits for the index to settle at 1 before changing it. Written any earlier, the 3 could be
    // overwritten by the loading itself, and the check at the end would prove nothing.
    await waitFor(() => expect(subscriptionBloc.selectedPlanIndex).toBe(1));
    // A leftover choice from elsewhere: subscribing from the card has to put it back to 1, the
    // first plan.
    subscriptionBloc.selectedPlanIndex = 3;
    // The search is limited to the Rewards card, so a "Subscribe" button on another card cannot
    // match or make the query ambiguous.
    fireEvent.click(within(screen.getByRole('region', { name: 'Rewards' })).getByRole('button', { name: 'Subscribe' }));
    await waitFor(() => expect(routes().at(-1)?.name).toBe(Routes.subscriptionConfirmation));
    const args = routes().at(-1)?.arguments as SubscriptionConfirmationArguments;
    expect(args).toBeInstanceOf(SubscriptionConfirmationArguments);
    expect([args.payload.subscriptionOffer?.product.id, args.payload.paymentPlan?.id]).toEqual([
      'prod-rewards-plus',
      'plan-rewards-plus',
    ]);
    expect([subscriptionBloc.selectedPlanIndex, args.isReactivation, args.subscriptionId]).toEqual([1, false, '']);
  });

  it('"Subscribe" without a rewards number asks to link one: "Cancel" closes the dialog', async () => {
    // This scenario leaves the customer without a rewards number, which turns "Subscribe" from
    // opening the confirmation to asking for a link.
    const { routes, events } = await renderLanding({ scenarios: ['rewards-unregistered'] });
    await openBrowse();
    fireEvent.click(within(screen.getByRole('region', { name: 'Rewards' })).getByRole('button', { name: 'Subscribe' }));
    const dialog = await screen.findByRole('dialog', { name: BrowseTexts.linkTitle });
    expect(within(dialog).getByText(BrowseTexts.linkMessage)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: BrowseTexts.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Only the first page is left on the stack: the dialog is gone and no confirmation was opened
    // behind it.
    expect(routes().map((route) => route.name)).toEqual(['/']);
    // The same spy also records the tab and chip events of the landing, so the three names are
    // looked for among the others, in whatever order.
    expect(events).toEqual(
      expect.arrayContaining(['SubscribeSelected', 'LinkRewardsSimPopupViewed', 'LinkSimPopupCancelled']),
    );
  });

  it('"Link number" leaves only the home, then opens its page 1', async () => {
    const { routes } = await renderLanding({ scenarios: ['rewards-unregistered'] });
    await openBrowse();
    const links: AppLinkEvents[] = [];
    // Listening starts before the click, so the event cannot be fired while nobody hears it.
    const listening = eventBus.on(AppLinkEvents).listen((event) => void links.push(event));
    fireEvent.click(within(screen.getByRole('region', { name: 'Rewards' })).getByRole('button', { name: 'Subscribe' }));
    const dialog = await screen.findByRole('dialog', { name: BrowseTexts.linkTitle });
    fireEvent.click(within(dialog).getByRole('button', { name: BrowseTexts.linkNumber }));
    // The whole stack is compared: the landing, which was the first page, has to be gone as well.
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual([Routes.home]));
    // Comparing the full list also proves that the link was fired once, and not once per step of
    // the way home.
    await waitFor(() => expect(links.map((link) => [link.type, link.index])).toEqual([[EAppLinkType.home, 1]]));
    // The event bus is shared beyond this test, so the listener is taken off again.
    listening.cancel();
  });

  it('"Learn more" opens the read-more sheet, whose "Sign me up!" opens the confirmation over it', async () => {
    const { routes, events } = await renderLanding();
    await openBrowse();
    fireEvent.click(
      within(screen.getByRole('region', { name: 'Rewards' })).getByRole('button', { name: 'Learn more' }),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Airtime Rewards Plus' });
    // The sheet is a named route on the same stack, so it can be found by name like a page.
    expect(routes().at(-1)?.name).toBe(BrowseTexts.readMoreSheet);
    expect(events).toContain('OfferDetailSelected');
    fireEvent.click(within(sheet).getByRole('button', { name: BrowseTexts.signMeUp }));
    await waitFor(() => expect(routes().at(-1)?.name).toBe(Routes.subscriptionConfirmation));
    // The sheet is still on the stack below, so the confirmation was pushed over it and did not
    // replace it. Going back leads to the sheet again.
    expect(routes().map((route) => route.name)).toContain(BrowseTexts.readMoreSheet);
  });

  it("the older list's second offer sets the plan index to 2 and opens the confirmation for that offer", async () => {
    const { routes, subscriptionBloc, rewardsBloc, accountsBloc, app } = await renderLanding();
    // Has to run before the offers are fetched again, or the bloc would still hold the earlier
    // ones and `offers[1]` might not exist.
    offerTwoRewardsPlans();
    await subscriptionBloc.getSubscriptionOffers(false);
    // Subscribing depends on whether there is a rewards number, so the registration must have
    // loaded before the action is called.
    await waitFor(() => expect(rewardsBloc.registeredUserState.isLoaded).toBe(true));
    const offers = subscriptionBloc.subscriptionOffers;
    // The actions are called directly, but on the navigator and blocs of the rendered app, so the
    // opened page shows up in `routes()`.
    const actions = new SubscribeActions({ navigator: app.navigator, subscriptionBloc, rewardsBloc, accountsBloc });
    // The second argument is the offer's position counted from 0, while `selectedPlanIndex` counts
    // from 1: position 1 becomes index 2.
    act(() => actions.subscribeToOffer(offers[1], 1, () => {}));
    await waitFor(() => expect(routes().at(-1)?.name).toBe(Routes.subscriptionConfirmation));
    expect(subscriptionBloc.selectedPlanIndex).toBe(2);
    const args = routes().at(-1)?.arguments as SubscriptionConfirmationArguments;
    // The index tells the offer's place in the list, not a plan inside it. With index 2 the
    // payload still carries the second offer with its own first plan, `paymentPlan[0]`.
    expect(args.payload.subscriptionOffer).toBe(offers[1]);
    expect(args.payload.paymentPlan).toBe(offers[1].paymentPlan[0]);
  });
});

describe('SubscriptionLandingScreen: My Subscriptions', () => {
  it('lists the ordered subscriptions, then "Billing History" and "Available Subscriptions", which moves to Browse once', async () => {
    const { routes, events, subscriptionBloc } = await renderLanding();
    const list = await screen.findByRole('list', { name: BrowseTexts.mySubscriptions });
    const shown = within(list)
      .getAllByRole('button')
      .map((row) => row.getAttribute('data-subscription'));
    expect(shown).toEqual(subscriptionBloc.getOrderedSubscriptions().map((subscription) => subscription.id));
    // Checked apart from the comparison above, which would also pass if `getOrderedSubscriptions`
    // itself let this one through.
    expect(shown).not.toContain('sub-602');
    fireEvent.click(screen.getByRole('button', { name: /Billing History/ }));
    await waitFor(() => expect(routes().at(-1)?.name).toBe(Routes.subscriptionsBillingHistory));
    expect(events).toContain('SubsBillingHistorySelected');
  });

  it('"Available Subscriptions" moves the tabs to Browse, and does nothing once there', async () => {
    const { events } = await renderLanding();
    await screen.findByRole('list', { name: BrowseTexts.mySubscriptions });
    const tile = screen.getByRole('button', { name: /Available Subscriptions/ });
    fireEvent.click(tile);
    await waitFor(() => expect(tab(BrowseTexts.browse)).toHaveAttribute('aria-selected', 'true'));
    expect(events.filter((name) => name === 'AvailableSubscriptionsSelected')).toHaveLength(1);
    // Uses the element found earlier. Its panel is now hidden, so a query by role would no longer
    // find it, but it stays mounted and still takes clicks.
    fireEvent.click(tile);
    expect(tab(BrowseTexts.browse)).toHaveAttribute('aria-selected', 'true');
    // The count stays at 1, so the second tap stops before it tracks anything, not just before it
    // moves the tabs.
    expect(events.filter((name) => name === 'AvailableSubscriptionsSelected')).toHaveLength(1);
  });

  it('follows the list of the flag as read when the tab started, also once the flag changes', async () => {
    const { subscriptionBloc } = await renderLanding({ flags: [UNIFIED_SUBSCRIPTION_FLAG] });
    await screen.findByRole('list', { name: BrowseTexts.mySubscriptions });
    // Called without names, so the unified flag is no longer on while the tab is already running.
    enableFlags();
    // Puts the other response, the one used without the flag, into loading. A tab that read the
    // flag again would now lose its list.
    act(() => subscriptionBloc.subscriptionsResponse.loading());
    act(() => subscriptionBloc.notifyListeners());
    expect(screen.getByRole('list', { name: BrowseTexts.mySubscriptions })).toBeInTheDocument();
    // The counterpart: failing the unified response does remove the list, which proves that the
    // tab still follows this one.
    act(() => subscriptionBloc.unifiedSubscriptionsResponse.failed({ errorMessage: 'gone' }));
    act(() => subscriptionBloc.notifyListeners());
    expect(screen.queryByRole('list', { name: BrowseTexts.mySubscriptions })).not.toBeInTheDocument();
  });

  it('shows no rows but the two tiles when only paused subscriptions are held', async () => {
    const bed = await renderLanding();
    await screen.findByRole('list', { name: BrowseTexts.mySubscriptions });
    // Edits the sandbox's array in place, so whoever holds that array sees the change. The paused
    // entries are filtered out before `splice` runs, because arguments are evaluated first; they
    // are then put back as the only content.
    bed.world.subscriptions.splice(
      0,
      bed.world.subscriptions.length,
      ...bed.world.subscriptions.filter((entry) => entry.status === 'PAUSED'),
    );
    // The bloc still holds the earlier answer, so it has to fetch again before the rows can
    // change.
    await act(() => bed.subscriptionBloc.getSubscriptionsV2());
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toEqual([]));
    expect(screen.getByRole('button', { name: /Billing History/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Available Subscriptions/ })).toBeInTheDocument();
  });
});

/**
 * The events of the tabs and chips. Filtering by this set lets the order be compared exactly
 * without other tracking getting in between.
 */
const LANDING_EVENTS = new Set([
  'MySubscriptionsSelected',
  'BrowseSubscriptionsSelected',
  'SubsCategoryFilterSelected',
  'SubsSeeAvailableOffersSelected',
  'AvailableSubscriptionsSelected',
]);

describe('SubscriptionLandingScreen: tabs', () => {
  it('tracks the first frame, each tab tap, and the chips of the first Browse visit only', async () => {
    const { events } = await renderLanding();
    const landing = () => events.filter((name) => LANDING_EVENTS.has(name));
    // No tab has been tapped yet: the opening tab is tracked by the first frame itself.
    await waitFor(() => expect(landing()).toEqual(['MySubscriptionsSelected']));
    await openBrowse();
    await waitFor(() =>
      expect(landing()).toEqual([
        'MySubscriptionsSelected',
        'BrowseSubscriptionsSelected',
        'SubsCategoryFilterSelected',
      ]),
    );
    fireEvent.click(tab(BrowseTexts.mySubscriptions));
    fireEvent.click(tab(BrowseTexts.browse));
    // A repeated chip event would arrive late, if at all, and its absence cannot be waited for.
    // The short pause gives it time to show up before the list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The second visit adds just the two tab events. The chip event stays at one, because the
    // Browse tab was kept and not started anew.
    expect(landing()).toEqual([
      'MySubscriptionsSelected',
      'BrowseSubscriptionsSelected',
      'SubsCategoryFilterSelected',
      'MySubscriptionsSelected',
      'BrowseSubscriptionsSelected',
    ]);
  });

  it('sets the chips with "Show all" chosen on the first Browse visit, and keeps a later choice while the tab lives', async () => {
    const { subscriptionBloc } = await renderLanding();
    await screen.findByRole('list', { name: BrowseTexts.mySubscriptions });
    // The Browse panel is not drawn until it is first shown, so the chips do not exist while the
    // first tab is open.
    expect(subscriptionBloc.browseItems).toEqual([]);
    await openBrowse();
    const chips = () => subscriptionBloc.browseItems.map((chip) => [chip.filter, chip.isSelected]);
    expect(chips()).toEqual([
      ['Show all', true],
      ['Rewards', false],
      ['Connect', false],
    ]);
    expect(subscriptionBloc.selectedBrowseSubscriptionItem?.filter).toBe('Show all');
    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    fireEvent.click(tab(BrowseTexts.mySubscriptions));
    fireEvent.click(tab(BrowseTexts.browse));
    // Gives a restarting tab time to set its chips again, which would put the choice back to "Show
    // all".
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(subscriptionBloc.selectedBrowseSubscriptionItem?.filter).toBe('Connect');
  });

  it('sets no chips on a visit with the newer Browse list', async () => {
    const { subscriptionBloc, events } = await renderLanding({ flags: [BROWSE_TAB_LIST_V2_FLAG] });
    fireEvent.click(tab(BrowseTexts.browse));
    // Waits for the tiles first: right after the click the chips would be empty anyway, and the
    // check below would pass too early.
    await waitFor(() => expect(document.querySelectorAll('[data-offer]').length).toBeGreaterThan(0));
    expect(subscriptionBloc.browseItems).toEqual([]);
    expect(events).not.toContain('SubsCategoryFilterSelected');
  });

  it('without subscriptions invites to the offers: "See available offers" moves to Browse, tracking its way once', async () => {
    const bed = await renderLanding();
    // Empties the sandbox's own array in place; the fetch on the next line then brings the bloc an
    // empty list.
    bed.world.subscriptions.splice(0, bed.world.subscriptions.length);
    await act(() => bed.subscriptionBloc.getSubscriptionsV2());
    expect(await screen.findByText(BrowseTexts.noSubscriptions)).toBeInTheDocument();
    expect(screen.getByText(BrowseTexts.flexible)).toBeInTheDocument();
    // Makes sure the first frame's event is recorded before the tap, so that it takes position 0
    // and the slice below starts at the right place.
    await waitFor(() => expect(bed.events).toContain('MySubscriptionsSelected'));
    fireEvent.click(screen.getByRole('button', { name: BrowseTexts.seeOffers }));
    await waitFor(() => expect(tab(BrowseTexts.browse)).toHaveAttribute('aria-selected', 'true'));
    const landing = bed.events.filter((name) => LANDING_EVENTS.has(name));
    // Positions 1 and 2 must be the button's event and then the tab's. The slice ends there, since
    // the chip event of the first Browse visit may follow.
    expect(landing.slice(1, 3)).toEqual(['SubsSeeAvailableOffersSelected', 'BrowseSubscriptionsSelected']);
    // The tabs are moved by code here, not by a tap, and that must still count as one visit.
    expect(landing.filter((name) => name === 'BrowseSubscriptionsSelected')).toHaveLength(1);
  });
});

describe('SubscriptionItemWidget', () => {
  it("writes each row's status in its colour, then what follows it", async () => {
    await renderLanding();
    await screen.findByRole('list', { name: BrowseTexts.mySubscriptions });
    const row = (id: string) => document.querySelector(`[data-subscription="${id}"]`)!;
    // Each entry holds an id, the full line of the row and the colour of its status word.
    const rows = [
      ['sub-601', 'Active', STATUS_COLOURS.active],
      ['sub-607', 'Success', STATUS_COLOURS.success],
      ['sub-605', 'Cancelled - Expires on 01 Aug 2025', STATUS_COLOURS.activeCancelled],
      ['sub-604', 'Unpaid • Please update payment details', STATUS_COLOURS.unpaid],
      ['sub-603', 'Cancelled on 05 Mar 2025', STATUS_COLOURS.cancelled],
      ['sub-606', 'Expired on 30 Apr 2025', STATUS_COLOURS.inActiveChurned],
    ] as const;
    for (const [id, line, colour] of rows) {
      expect(row(id).textContent).toContain(line);
      // Cuts the line at the first space before "-", "•" or "on ", leaving the status word.
      // "Cancelled - Expires on 01 Aug 2025" gives "Cancelled", and "Active" stays whole. The
      // colour is then checked on the element holding just that word.
      expect(within(row(id) as HTMLElement).getByText(line.split(/ (?=-|•|on )/)[0])).toHaveStyle({
        color: colour.css,
      });
    }
  });

  // Each row gives the status, its dates, the expected text and the kind of colour. A cancelled
  // subscription reads `expiryDate`, an ending one `nextBillingDate`. A missing or unreadable date
  // such as "soon" yields no continuation at all, and an active one ignores its expiry date.
  it.each([
    ['unpaid', ESubscriptionStatus.unpaid, {}, ' • Please update payment details', 'grey'],
    [
      'cancelled, expired on 5 March 2025',
      ESubscriptionStatus.cancelled,
      { expiryDate: '2025-03-05' },
      ' on 05 Mar 2025',
      'status',
    ],
    ['cancelled without an expiry', ESubscriptionStatus.cancelled, {}, undefined, undefined],
    [
      'expired with an unreadable expiry',
      ESubscriptionStatus.inActiveChurned,
      { expiryDate: 'soon' },
      undefined,
      undefined,
    ],
    [
      'ending, next billed 1 August 2025',
      ESubscriptionStatus.activeCancelled,
      { nextBillingDate: '2025-08-01' },
      ' - Expires on 01 Aug 2025',
      'grey',
    ],
    ['ending, without a next billing date', ESubscriptionStatus.activeCancelled, {}, undefined, undefined],
    ['active', ESubscriptionStatus.active, { expiryDate: '2025-03-05' }, undefined, undefined],
    ['paused', ESubscriptionStatus.paused, {}, undefined, undefined],
  ] as const)('the row of a subscription %s continues as it should', (_, status, dates, text, colour) => {
    const shown = statusContinuation(new Subscription({ status, ...dates }));
    expect(shown?.text).toBe(text);
    // "grey" only demands a colour other than that of the status, while "status" demands the very
    // same one. Rows without text check no colour.
    if (colour === 'grey') expect(shown?.colour).not.toBe(STATUS_COLOURS[status]);
    if (colour === 'status') expect(shown?.colour).toBe(STATUS_COLOURS[status]);
  });
});
