/*
 * Runs the rewards details screen over a sandbox customer and the app's navigator, and checks what
 * it shows, which routes it opens, which owner callbacks it calls and which analytics events it
 * sends. signIn fills the module-level blocs for the chosen scenarios, open mounts the screen with
 * them, and load reads the data. Because test and screen share the same bloc instances, a test can
 * fail a response or set a flag directly and watch the screen follow. Most answers arrive
 * asynchronously, so the tests wait for a visible result before they check that something is
 * absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxMobileWorld, sandboxRewards, type SandboxCustomer } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, type TestApp } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { PreferencesStore } from '../../../../storage/preferences/preferences_store';
import { User } from '../../../../storage/user/user';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { plainCarousel } from '../../../../components/carousel_test_bed';
import {
  IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG,
  LINK_MOBILE_NUMBER_SHEET,
  RewardsBloc,
  SpinWinBloc,
} from '../../../rewards';
import { recordReferralEvents, rewardsOffline, rewardsTestBed } from '../../../rewards/rewards_test_bed';
import { ESubscriptionStatus, SubscriptionBloc } from '../../../subscriptions';
import { AUTO_SLIDE_MS, MANAGE_SUBSCRIPTION_FAILURE } from './rewards_details_controller';
import { RewardsDetailsScreen } from './rewards_details_screen';

// Vitest hoists this call above the imports, so the factory imports the test bed itself instead of
// using the plainCarousel binding from the top. Both lead to the same object, so the reset in
// beforeEach reaches the carousel that the screen uses.
vi.mock('embla-carousel-react', async () => (await import('../../../../components/carousel_test_bed')).plainCarousel);

let customer: SandboxCustomer;
let rewardsBloc: RewardsBloc;
let subscriptionBloc: SubscriptionBloc;
let spinWinBloc: SpinWinBloc;
let events: RecordingMixpanelClient;
let calls: string[];

/**
 * The dialog test returns to this id after a visit as another customer, so that its last opening
 * differs from the first only by the new lapse.
 */
const DEMO_AUTH_ID = 'demo-auth';

/**
 * Replaces the customer and all three blocs, so a second call within a test starts from fresh
 * state. The recorded calls and events are not touched and run on across both sign-ins.
 */
async function signIn(scenarios: readonly string[]): Promise<void> {
  // The parentheses are needed because a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ customer, bloc: rewardsBloc } = await rewardsTestBed(scenarios));
  GlobalVariables.instance.user = new User({ authId: DEMO_AUTH_ID, msisdn: customer.msisdn });
  subscriptionBloc = new SubscriptionBloc();
  spinWinBloc = new SpinWinBloc();
}

/** The details over the sandbox, the registration and the spin loaded, on a page of the app's frame. */
function open(): TestApp {
  // Home lies at '/' under the pushed details, so closing the details leaves a page, and a pop too
  // many would show in the route list.
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  // The result of the push is not awaited, which lets open return the app while the page is still
  // up.
  void app.pushPage(
    <MultiProvider
      providers={[
        provideValue(RewardsBloc, rewardsBloc),
        provideValue(SubscriptionBloc, subscriptionBloc),
        provideValue(SpinWinBloc, spinWinBloc),
      ]}
    >
      <RewardsDetailsScreen
        onUpgrade={() => calls.push('upgrade')}
        onReActivate={(options) => calls.push(`re-activate ${JSON.stringify(options ?? {})}`)}
      />
    </MultiProvider>,
    '/rewards',
  );
  return app;
}

/**
 * init is started but not awaited, so histories, balances and partners may still be on their way
 * when this returns, and callers wait for what they need. A rejected spin request is swallowed
 * here so that the test can go on to judge the screen.
 */
async function load(): Promise<void> {
  await act(async () => {
    rewardsBloc.init({ forceLoad: true });
    await spinWinBloc.getSpinAvailability().catch(() => undefined);
  });
}

/**
 * Names run from the bottom of the stack to the top, so at(-1) is the page or dialog in front.
 */
const routes = (app: TestApp) => app.navigator.routes.map((route) => route.settings.name);
/**
 * Matches names that end in "of" and a single digit, such as "1 of 2". The query gives an empty
 * array when there is no carousel, so a count of 0 can be checked without an exception.
 */
const slides = () => screen.queryAllByRole('group', { name: /of \d$/ });
const dots = () => document.querySelector('[data-current]');
const eventNames = () => events.events.map((event) => event.name);
/**
 * Waits for the prompt's region only. The button is then looked up at once, so a region that holds
 * a different button fails the test instead of waiting.
 */
const promptButton = async (name: string) =>
  within(await screen.findByRole('region', { name: 'Rewards plan' })).getByRole('button', { name });
/** Answers the lapsed-subscription dialog with "Not now" once it is there. */
async function dismissLapsedDialog(): Promise<void> {
  // The dialog leaves asynchronously after the click, hence the second wait: later steps then act
  // on the page alone.
  fireEvent.click(await within(await screen.findByRole('dialog')).findByRole('button', { name: 'Not now' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}
/**
 * Waits until the subscriptions request has left its initial state, which does not yet mean that
 * an answer was good or that a dialog has opened.
 */
const settled = () => waitFor(() => expect(subscriptionBloc.subscriptionsResponse.isInitial).toBe(false));

beforeEach(async () => {
  // A "Not now" answer outlives the bloc that took it, so storage is emptied before each test.
  // Otherwise an answer from one test would keep the dialog shut in the next.
  localStorage.clear();
  PreferencesStore.reset();
  plainCarousel.reset();
  enableFlags();
  calls = [];
  // A new recorder for each test lets the event counts below be exact.
  events = await recordReferralEvents();
});

afterEach(() => {
  // Some tests fake the interval functions. Restoring them here also covers a test that fails
  // halfway.
  vi.useRealTimers();
});

describe('RewardsDetailsScreen banners', () => {
  // A slides value of 0 means no carousel, not no banner: a single banner is shown without one. A
  // null button means that no prompt is expected, and an unset spinFails counts as a spin that
  // worked.
  type Case = {
    name: string;
    scenarios: string[];
    prepare?: () => void;
    spinFails?: boolean;
    slides: number;
    button: string | null;
    freeHeader: boolean;
  };
  const cases: Case[] = [
    {
      name: 'a Free customer with offers: spin card and upgrade prompt in the carousel',
      scenarios: ['rewards-free-customer'],
      slides: 2,
      button: 'Upgrade',
      freeHeader: true,
    },
    {
      name: 'a lapsed Plus customer: spin card and re-activation prompt',
      scenarios: ['rewards-plus-lapsed'],
      slides: 2,
      button: 'Re-activate now',
      freeHeader: false,
    },
    {
      name: 'the prompt postponed: the spin card alone, without carousel or dots',
      scenarios: ['rewards-free-customer'],
      // The table is built before any sign-in, when rewardsBloc is still undefined. The arrow
      // function puts off the access until the test runs it, after signIn has set the bloc.
      prepare: () => (rewardsBloc.shouldShowUpgrade = false),
      slides: 0,
      button: null,
      freeHeader: true,
    },
    {
      name: 'the spin failed: the prompt alone',
      scenarios: ['rewards-free-customer'],
      spinFails: true,
      slides: 0,
      button: 'Upgrade',
      freeHeader: true,
    },
    {
      name: 'the spin failed and no prompt: nothing',
      scenarios: ['rewards-free-customer'],
      spinFails: true,
      prepare: () => (rewardsBloc.shouldShowUpgrade = false),
      slides: 0,
      button: null,
      freeHeader: true,
    },
  ];

  // The slides column is renamed to count because the slides helper is needed in the body.
  it.each(cases)('$name', async ({ scenarios, prepare, spinFails, slides: count, button, freeHeader }) => {
    await signIn(scenarios);
    open();
    await load();
    // The failure is set after load, since the sandbox's answer to the spin request would
    // otherwise replace it.
    if (spinFails) act(() => spinWinBloc.availabilityResponse.failed({ errorMessage: 'No spin today.' }));
    act(() => prepare?.());
    await settled();
    // The other scenarios have no unpaid subscription and open no dialog, so waiting for one there
    // would time out.
    if (scenarios.includes('rewards-plus-lapsed')) await dismissLapsedDialog();
    // Without a prompt there is no button to wait for, so the history heading serves as the sign
    // that the page is up.
    if (button) expect(await promptButton(button)).toBeVisible();
    else await screen.findByText('Rewards History');
    await waitFor(() => expect(slides()).toHaveLength(count));
    // Dots and carousel must come and go together: with a count of 2 both sides are false, with 0
    // both are true.
    expect(dots() === null).toBe(count === 0);
    expect(screen.queryByText('Spin the Wheel') !== null).toBe(!spinFails);
    expect(screen.queryByText('You’re on the Free plan.') !== null).toBe(freeHeader);
    if (!button) expect(screen.queryByRole('button', { name: /Learn More/ })).toBeNull();
  });

  it('the prompt buttons call the owner: upgrade, and re-activation not from the dialog', async () => {
    await signIn(['rewards-free-customer']);
    const first = open();
    await load();
    fireEvent.click(await promptButton('Upgrade'));
    expect(calls).toEqual(['upgrade']);
    // The first app has to go before the second opens, or the queries on screen would find two
    // prompts.
    first.unmount();

    await signIn(['rewards-plus-lapsed']);
    open();
    await load();
    await dismissLapsedDialog();
    fireEvent.click(await promptButton('Re-activate now'));
    // The first entry is still there because calls is emptied between tests, not between sign-ins.
    // The false flag tells this button from the dialog's own, which sends true.
    expect(calls).toEqual(['upgrade', 're-activate {"isFromDialog":false}']);
  });

  // The slide has to start in both orders: when the second banner arrives on an open page, and
  // when both are known at the first render.
  it.each([
    { when: 'loaded after opening', loadedFirst: false },
    { when: 'loaded before opening', loadedFirst: true },
  ])('turns to the second page after 2 s, back after 4 s, and then stays ($when)', async ({ loadedFirst }) => {
    await signIn(['rewards-free-customer']);
    if (loadedFirst) {
      await load();
      await subscriptionBloc.getSubscriptionInfo();
      // Offers have to be known before opening, or this case would be the same as the one that
      // loads afterwards.
      await waitFor(() => expect(subscriptionBloc.hasSubscriptionOffers).toBe(true));
    }
    // Only the interval functions are faked, and before open, so that the screen's own interval is
    // caught. Promises and setTimeout stay real, which the loads and waits depend on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    open();
    await load();
    await promptButton('Upgrade');
    await waitFor(() => expect(slides()).toHaveLength(2));
    const current = () => dots()?.getAttribute('data-current');
    expect(current()).toBe('0');
    // One interval turns page 0 to page 1, and the next turns it back to 0.
    act(() => vi.advanceTimersByTime(AUTO_SLIDE_MS));
    expect(current()).toBe('1');
    act(() => vi.advanceTimersByTime(AUTO_SLIDE_MS));
    expect(current()).toBe('0');
    // Five is odd on purpose to the check: a slide still toggling from page 0 would end on page 1
    // and be seen here.
    act(() => vi.advanceTimersByTime(5 * AUTO_SLIDE_MS));
    expect(current()).toBe('0');
    // No timer left means that the interval was cleared after the second turn, not merely ignored.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels the auto-slide when the screen goes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await signIn(['rewards-free-customer']);
    const app = open();
    await load();
    await waitFor(() => expect(slides()).toHaveLength(2));
    // The page is closed with both slides in place and before the first interval has passed, so
    // the timer is still pending at that moment.
    act(() => app.navigator.pop());
    await waitFor(() => expect(routes(app)).toEqual(['/']));
    act(() => vi.advanceTimersByTime(2 * AUTO_SLIDE_MS));
    // The page index is kept on the bloc, which outlives the screen and can therefore still be
    // read.
    expect(rewardsBloc.bannerPageIndex).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RewardsDetailsScreen lapsed-subscription dialog', () => {
  // Counts routes instead of visible elements, so a second dialog stacked on the first would be
  // noticed.
  const dialogs = (app: TestApp) => routes(app).filter((name) => name === IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG);
  const dialogText = 'Your Plus subscription failed due to insufficient funds.';

  /** Opens the details, waits for the check, and closes them again. */
  async function openAndCheck(): Promise<{ app: TestApp; shown: boolean }> {
    // A new subscription bloc for each opening holds no answer in memory, so only a stored "Not
    // now" can keep the dialog shut. The app is handed back still mounted, for the caller to act
    // on.
    subscriptionBloc = new SubscriptionBloc();
    const app = open();
    await load();
    await settled();
    // A dialog that does not open gives nothing to wait for. This short real delay gives one the
    // time to appear, so that a false result carries weight.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    return { app, shown: dialogs(app).length > 0 };
  }

  it('opens once per opening, and after "Not now" only for another customer or a new lapse', async () => {
    await signIn(['rewards-plus-lapsed']);
    const first = await openAndCheck();
    expect(first.shown).toBe(true);
    expect(screen.getByText(dialogText)).toBeVisible();
    // A page change and a repeated read of the subscriptions both reach the open screen, and
    // neither may add a second dialog.
    act(() => rewardsBloc.handlePageChanged(1));
    await act(async () => subscriptionBloc.getSubscriptions());
    expect(dialogs(first.app)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    // The second tap lands while the dialog is still closing. It must neither pop the details page
    // beneath, which the route list shows, nor report the choice again.
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(dialogs(first.app)).toEqual([]));
    expect(routes(first.app)).toEqual(['/', '/rewards']);
    expect(eventNames().filter((name) => name === 'NotNowSelectedLapsedModal')).toHaveLength(1);
    first.app.unmount();

    expect((await openAndCheck()).shown).toBe(false);
    // The answer is kept per customer, so another id is asked afresh even with the same
    // subscriptions.
    GlobalVariables.instance.user = new User({ authId: 'another-customer' });
    expect((await openAndCheck()).shown).toBe(true);
    GlobalVariables.instance.user = new User({ authId: DEMO_AUTH_ID });
    const world = sandboxMobileWorld(customer);
    // The copy differs from the dismissed lapse in its id alone, which shows that the answer
    // belongs to one subscription and not to the customer for good.
    world.subscriptions = [{ ...world.subscriptions[0], id: 'sub-rewards-lapsed-again' }];
    expect((await openAndCheck()).shown).toBe(true);
  });

  it('"Re-activate now" reports the choice and hands the journey to the owner, the dialog still open', async () => {
    await signIn(['rewards-plus-lapsed']);
    const { app, shown } = await openAndCheck();
    expect(shown).toBe(true);
    const dialog = screen.getByRole('dialog', { name: dialogText });
    // The search is limited to the dialog because the prompt on the page has a button of the same
    // name.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Re-activate now' }));
    expect(calls).toEqual(['re-activate {"isFromDialog":true}']);
    await waitFor(() => expect(eventNames()).toContain('ReactivateSelectedLapsedModal'));
    // The screen does not pop the dialog itself, so the route is still there after the owner has
    // been called.
    expect(dialogs(app)).toHaveLength(1);
  });

  it('"Not now" closes the dialog also when the choice cannot be kept, and it comes back at the next opening', async () => {
    await signIn(['rewards-plus-lapsed']);
    const { app } = await openAndCheck();
    // The spy is set after openAndCheck, which replaces the bloc. The later opening makes another
    // bloc without the spy, and as nothing was stored it asks again.
    vi.spyOn(subscriptionBloc, 'storeInActiveUnPaidSubscriptionChoice').mockRejectedValue(new Error('disk full'));
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(dialogs(app)).toEqual([]));
    app.unmount();
    expect((await openAndCheck()).shown).toBe(true);
  });

  it('never opens for a customer without an unpaid subscription', async () => {
    await signIn(['rewards-free-customer']);
    expect((await openAndCheck()).shown).toBe(false);
  });
});

describe('RewardsDetailsScreen history, balances and partners', () => {
  it.each([
    { scenario: 'rewards-history-one', rows: ['Reward from Burger Bar'], viewAll: false },
    { scenario: 'rewards-history-three', rows: ['Reward from Burger Bar', 'Reward from Fresh Mart'], viewAll: true },
  ])('previews $scenario with "View all" $viewAll', async ({ scenario, rows, viewAll }) => {
    // Scenarios combine: the first sets up the plan and the second the history.
    await signIn(['rewards-free-customer', scenario]);
    const app = open();
    await load();
    const history = await screen.findByRole('region', { name: 'Rewards History' });
    // While placeholders are shown the query gives an empty array, so the comparison is repeated
    // until the rows are there.
    await waitFor(() =>
      expect(
        within(history)
          .queryAllByText(/^Reward from/)
          .map((row) => row.textContent),
      ).toEqual(rows),
    );
    expect(within(history).getByText('This month')).toBeVisible();
    const link = within(history).queryByRole('button', { name: 'View all' });
    expect(link !== null).toBe(viewAll);
    // The case with a single reward ends here, having no link to follow.
    if (!link) return;
    fireEvent.click(link);
    await waitFor(() => expect(routes(app)).toContain('/rewards-history-route'));
    await waitFor(() => expect(eventNames()).toContain('ViewRewardsHistorySelected'));
  });

  it('with no rewards, says so above the earnings; a failed history shows its failure instead of rows', async () => {
    await signIn(['rewards-free-customer']);
    // Emptied after signing in and before loading, so the screen gets a successful answer without
    // rewards, not a failure.
    sandboxRewards(customer).rewards = [];
    const first = open();
    await load();
    let history = await screen.findByRole('region', { name: 'Rewards History' });
    expect(
      await within(history).findByText(
        'You currently have no rewards. Start shopping to earn your first airtime reward!',
      ),
    ).toBeVisible();
    expect(await within(history).findByText('This month')).toBeVisible();
    first.unmount();

    await signIn(['rewards-free-customer']);
    // Only the transactions request is made to fail, so the rest of the page still loads.
    rewardsOffline('v1/rewards/user/transactions');
    open();
    await load();
    history = await screen.findByRole('region', { name: 'Rewards History' });
    await waitFor(() => expect(rewardsBloc.historyState.isFailed).toBe(true));
    // An empty message would make the next check meaningless, so the text is required first.
    expect(rewardsBloc.historyState.errorMessage).toBeTruthy();
    expect(within(history).getByText(rewardsBloc.historyState.errorMessage ?? '')).toBeVisible();
    // Neither reward rows nor placeholders may remain beside the failure.
    expect(within(history).queryByRole('list')).toBeNull();
  });

  it('a failed partner content shows its failure under the heading', async () => {
    await signIn(['rewards-free-customer', 'rewards-partners-fail']);
    open();
    await load();
    const partners = await screen.findByRole('region', { name: 'Rewards Partner' });
    expect(
      await within(partners).findByText(
        'We’re having trouble processing your request. Please contact us for assistance.',
      ),
    ).toBeVisible();
  });

  it('shows two placeholders while the history loads the first time, and the rows while it loads again', async () => {
    await signIn(['rewards-free-customer']);
    open();
    const history = await screen.findByRole('region', { name: 'Rewards History' });
    // Nothing has been loaded yet, so the list is marked busy and its two items are placeholders.
    expect(within(history).getByRole('list', { busy: true }).children).toHaveLength(2);
    expect(within(history).queryByText(/^Reward from/)).toBeNull();
    await load();
    expect(await within(history).findByText('Reward from Burger Bar')).toBeVisible();
    // Read again, the rows stay until the answer comes.
    act(() => {
      // Puts the history back to loading without giving it an answer, as in the middle of a second
      // read.
      rewardsBloc.historyState.loading();
      rewardsBloc.handlePageChanged(0);
    });
    expect(within(history).getByText('Reward from Burger Bar')).toBeVisible();
  });

  it('lays five balances out in three rows, the last with one tile, and buys data for the network', async () => {
    await signIn(['rewards-free-customer', 'rewards-five-balances']);
    const app = open();
    await load();
    const balances = await screen.findByRole('region', { name: 'Your Reward SIM Balances' });
    const rows = within(balances).getAllByRole('group', { name: /^Balances row/ });
    // Tiles are laid in pairs, so five balances give 2, 2 and 1.
    expect(rows.map((row) => row.children.length)).toEqual([2, 2, 1]);
    fireEvent.click(within(balances).getByRole('button', { name: 'Buy Data' }));
    await waitFor(() => expect(routes(app)).toContain('/airtime-data-value-selection-v4'));
    expect(app.navigator.routes.at(-1)?.settings.arguments).toEqual({ type: 'data', brandId: '7' });
    // The whole event has to match, properties included, wherever it stands among the recorded
    // ones.
    await waitFor(() =>
      expect(events.events).toContainEqual({
        name: 'BuyDataSelected',
        properties: { Clicked: true, 'Event Source': 'airtime-rewards.mobile.app' },
      }),
    );
  });

  it('a failure card reloads the balances on a tap, with the spinner at once', async () => {
    await signIn(['rewards-free-customer', 'rewards-balances-fail']);
    open();
    await load();
    const card = await screen.findByRole('button', { name: /Unable to retrieve balances/ });
    expect(card).toHaveTextContent('Unable to retrieve balances. Tap this notification to reload or try again later.');
    // The sandbox is mended before the tap, so the reload it starts can succeed.
    sandboxRewards(customer).balancesFail = false;
    fireEvent.click(card);
    // Checked without waiting: the balances must already be loading when the click handler
    // returns.
    expect(screen.queryByRole('region', { name: 'Your Reward SIM Balances' })).toBeNull();
    expect(rewardsBloc.balancesState.isLoading).toBe(true);
    const balances = await screen.findByRole('region', { name: 'Your Reward SIM Balances' });
    expect(within(balances).getByRole('button', { name: 'Buy Airtime' })).toBeVisible();
  });

  it('lists the partners three a row under their description', async () => {
    await signIn(['rewards-free-customer']);
    open();
    await load();
    const partners = await screen.findByRole('region', { name: 'Rewards Partner' });
    expect(
      await within(partners).findByText('Earn airtime rewards every time you shop with these partners.'),
    ).toBeVisible();
    // The order of the names is part of the check.
    const names = within(within(partners).getByRole('list', { name: 'Partners' })).getAllByRole('listitem');
    expect(names.map((item) => item.textContent)).toEqual(['Burger Bar', 'Fresh Mart', 'Kivo Store']);
  });
});

describe('RewardsDetailsScreen overview actions', () => {
  // A null msisdn leaves the sandbox's own number in place, while an empty one removes it. That
  // decides both the button that opens the overview and the wording of the row and the sheet.
  it.each([
    { name: 'a registered number', msisdn: null, opener: /082 123 4567/, row: 'Change Number' },
    { name: 'no rewards number', msisdn: '', opener: 'Add rewards number', row: 'Add Number' },
  ])('the number sheet for $name is titled "$row"', async ({ msisdn, opener, row }) => {
    await signIn(['rewards-free-customer']);
    const profile = sandboxRewards(customer).profile;
    if (profile && msisdn !== null) profile.recipientMsisdn = msisdn;
    const app = open();
    await load();
    fireEvent.click(await screen.findByRole('button', { name: opener }));
    // The pattern is tied to the start only, since the row's accessible name may go on after its
    // title.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${row}`) }));
    await waitFor(() => expect(routes(app).at(-1)).toBe(LINK_MOBILE_NUMBER_SHEET));
    expect(within(screen.getByRole('dialog')).getByText(row)).toBeVisible();
    await waitFor(() => expect(eventNames()).toContain('ChangeNumberSelected'));
  });

  it('"Manage Subscription" opens the active subscription, or says it cannot without one', async () => {
    await signIn(['rewards-plus-lapsed']);
    let app = open();
    await load();
    await settled();
    await dismissLapsedDialog();
    fireEvent.click(await screen.findByRole('button', { name: /082 123 4567/ }));
    fireEvent.click(await screen.findByRole('button', { name: /^Manage Subscription/ }));
    // A lapsed customer has no active subscription to open, so a message is shown and the route
    // stays the same.
    expect(await screen.findByText(MANAGE_SUBSCRIPTION_FAILURE)).toBeVisible();
    expect(routes(app)).not.toContain('/subscription-detail-route');
    app.unmount();

    await signIn(['active-rewards-plan']);
    const profile = sandboxRewards(customer).profile;
    if (profile) profile.tierShortName = 'Plus';
    // Unpaid entries are taken out so that the lapsed dialog does not open over the page.
    sandboxMobileWorld(customer).subscriptions = sandboxMobileWorld(customer).subscriptions.filter(
      (entry) => entry.status !== 'INACTIVE - UNPAID',
    );
    app = open();
    await load();
    await settled();
    fireEvent.click(await screen.findByRole('button', { name: /082 123 4567/ }));
    fireEvent.click(await screen.findByRole('button', { name: /^Manage Subscription/ }));
    await waitFor(() => expect(routes(app).at(-1)).toBe('/subscription-detail-route'));
    // Checks that the active subscription was passed on, leaving its other fields uncompared.
    expect(app.navigator.routes.at(-1)?.settings.arguments).toMatchObject({ status: ESubscriptionStatus.active });
  });
});
