/*
 * Runs a RewardsScreenController over blocs made afresh for each test, a test app's navigator and
 * sandbox data. The module variables below are filled before each test and read by controllerOf
 * when it is called, so a test arranges roles, flags and loads before it builds the controller.
 * Outcomes are read from the names of the routes on the navigator, the recorded analytics events
 * and spies on the blocs. The confirmation page is a stub that keeps its arguments, which lets a
 * test complete a purchase by calling onComplete itself. The link tests set the bloc states
 * directly and then notify the listeners by hand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxState } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, type TestApp } from '../../../../components/components_test_bed';
import { EAppLinkType } from '../../../../core/deep_links/e_app_link_type';
import { AppLinkEvents } from '../../../../core/event_bus';
import { GlobalVariables } from '../../../../core/global_variables';
import { recordRequests } from '../../../../network/network_test_bed';
import { subscriptionProductJson } from '../../../../storage/storage_test_bed';
import { User } from '../../../../storage/user/user';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG, type RewardsBloc } from '../../../rewards';
import { recordReferralEvents, rewardsTestBed } from '../../../rewards/rewards_test_bed';
import type { SubscriptionConfirmationArguments } from '../../../subscriptions';
import { SubscriptionBloc, SubscriptionOffersResponse, UserSubscriptionsResponse } from '../../../subscriptions';
import { subscriptionJson } from '../../../subscriptions/subscriptions_test_bed';
import { REACTIVATION_SHEET, RewardsScreenController, type RewardsScreenHolders } from './rewards_screen_controller';

const CONFIRMATION = '/subscription-confirmation-route';

let rewardsBloc: RewardsBloc;
let subscriptionBloc: SubscriptionBloc;
let accountsBloc: AccountsBloc;
let events: RecordingMixpanelClient;
let app: TestApp;
let pushed: SubscriptionConfirmationArguments[];
/**
 * The link the stub host hands out. Taking it clears it, so a link still here after a notification
 * shows that the controller did not ask for it.
 */
let waitingLink: AppLinkEvents | undefined;

/**
 * Route names from the bottom up, so a lone '/' means that nothing is open over the home page.
 */
const routes = () => app.navigator.routes.map((route) => route.settings.name);
/**
 * The roles decide what isLiteUser answers, so this has to run before the controller method under
 * test.
 */
const signedIn = (...roles: string[]) => {
  GlobalVariables.instance.user = User.fromJson({ id: 7, msisdn: '27821234567', roles, address: {}, employment: {} });
};

/**
 * The holders are picked up at the call, while the host reads waitingLink only when it is asked. A
 * link set after the controller is built is therefore still found.
 */
function controllerOf(): RewardsScreenController {
  const holders: RewardsScreenHolders = {
    rewardsBloc,
    subscriptionBloc,
    accountsBloc,
    cardsBloc: new CardsBloc(),
    navigator: app.navigator,
    host: {
      takeSubscribeRewardsLink: () => {
        const link = waitingLink;
        waitingLink = undefined;
        return link;
      },
    },
  };
  return new RewardsScreenController(holders);
}

beforeEach(async () => {
  ({ bloc: rewardsBloc } = await rewardsTestBed(['rewards-plus-lapsed']));
  subscriptionBloc = new SubscriptionBloc();
  accountsBloc = new AccountsBloc();
  // Both purchase paths set accountsBloc.primary as the payment method, so the wallets are loaded
  // before any test body runs.
  await accountsBloc.fetchAccounts({ hardReload: true });
  events = await recordReferralEvents();
  pushed = [];
  waitingLink = undefined;
  enableFlags();
  // A bank customer is the default because the link check returns at once for lite users; tests
  // that need other roles sign in again.
  signedIn('BANK');
  app = renderTestApp(<p>Home</p>, {
    namedPages: true,
    pages: {
      [CONFIRMATION]: (args) => {
        pushed.push(args as SubscriptionConfirmationArguments);
        return <p>Confirmation</p>;
      },
    },
  });
});

describe('the start', () => {
  // The order of the two entries matters as well as their number: toEqual on the array fails if
  // the rewards are read before the plans.
  it('reads the plans with retries, then the rewards by force, once however often the tab starts', async () => {
    const calls: string[] = [];
    vi.spyOn(subscriptionBloc, 'getSubscriptionInfo').mockImplementation(async (options) => {
      calls.push(`plans ${JSON.stringify(options)}`);
    });
    vi.spyOn(rewardsBloc, 'init').mockImplementation((options) => calls.push(`rewards ${JSON.stringify(options)}`));
    const controller = controllerOf();
    controller.start();
    // start only queues the loads as a microtask, so nothing has been called while the same
    // synchronous code still runs.
    expect(calls).toEqual([]);
    // dispose removes the listener but leaves the started mark set, so the second start listens
    // again without queueing a second pair of loads.
    controller.dispose();
    controller.start();
    // The controller's microtask was queued first, so it has run by the time this await resumes.
    await Promise.resolve();
    expect(calls).toEqual(['plans {"tryLoadingAgain":true}', 'rewards {"forceLoad":true}']);
  });
});

describe('Get Started', () => {
  // The columns are the name, the roles, the kill switch, the expected plan index and the expected
  // route. getStarted writes index 0 for lite users and leaves it alone for others, so the 1 of
  // the bank rows is what a new SubscriptionBloc starts with.
  it.each([
    ['a lite customer', ['LITE'], false, 0, '/rewards-registration-v2'],
    ['a mobile customer', ['LITE', 'MOBILE'], false, 0, '/rewards-registration-v2'],
    ['a bank customer', ['BANK'], false, 1, '/rewards-registration-v2'],
    ['a lite customer, switch on', ['LITE'], true, 0, '/rewards-registration'],
    ['a bank customer, switch on', ['BANK'], true, 1, '/rewards-registration'],
  ])('for %s opens the registration with the plan chosen', async (_name, roles, switchOn, plan, route) => {
    signedIn(...roles);
    if (switchOn) enableFlags('KivoConnectUIKillSwitch');
    controllerOf().getStarted();
    // getStarted does not wait for its push, so the route is polled for.
    await waitFor(() => expect(routes()).toEqual(['/', route]));
    expect(subscriptionBloc.selectedPlanIndex).toBe(plan);
    expect(events.events.map((event) => [event.name, event.properties])).toContainEqual([
      'AirtimeRewardsGetStartedSelected',
      { Clicked: true, Source: 'airtime-rewards.mobile.app' },
    ]);
  });
});

describe('the upgrade', () => {
  it('confirms the first offer paid from the primary wallet; its completion closes it and reads the plan until it changes', async () => {
    // upgrade returns early while the bloc has no offers, so they are read first.
    await subscriptionBloc.getSubscriptionOffers(false);
    // Both reloads are replaced from here on, so the completion's calls are recorded without
    // touching the sandbox, and the wallet load of beforeEach is not among them.
    const init = vi.spyOn(rewardsBloc, 'init').mockImplementation(() => undefined);
    const wallets = vi.spyOn(accountsBloc, 'fetchAccounts').mockResolvedValue();
    controllerOf().upgrade();
    await waitFor(() => expect(routes()).toEqual(['/', CONFIRMATION]));
    const [args] = pushed;
    expect(args).toMatchObject({ isReactivation: false, subscriptionId: '', subscriptionBloc });
    // upgrade sets the plan index to 1, yet the payload carries offer 0: the plan index does not
    // count along the list of offers.
    expect(args.payload.subscriptionOffer).toBe(subscriptionBloc.subscriptionOffers[0]);
    expect(args.payload.paymentMethod).toBe(accountsBloc.primary);
    expect(events.events.map((event) => event.name)).toContain('UpgradePlanSelected');

    act(() => args.onComplete());
    await waitFor(() => expect(routes()).toEqual(['/']));
    // The recurse option sets this reload apart from those of the start and the re-activation,
    // which pass forceLoad alone.
    expect(init).toHaveBeenCalledWith({ forceLoad: true, recurse: true });
    expect(wallets).toHaveBeenCalledWith({ hardReload: true });
  });

  it('does nothing while there is no offer', async () => {
    controllerOf().upgrade();
    // Gives pending work a turn, so a route pushed by mistake would be there for the check below.
    await act(async () => undefined);
    expect(routes()).toEqual(['/']);
  });
});

describe('the re-activation', () => {
  it('from the lapsed dialog: "Subscribe Now" tapped twice renews once, then closes the sheet and the dialog', async () => {
    // Fills inactiveUnpaidSubscriptions, whose first entry is the one that reActivate renews.
    await subscriptionBloc.getSubscriptions();
    void app.pushPage(<p>Lapsed</p>, IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG);
    await waitFor(() => expect(routes()).toEqual(['/', IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG]));
    const wallet = sandboxState().customers[0].wallets[0];
    // The wallet is the sandbox's live object and the renewal changes it in place, so the number
    // is kept beforehand.
    const balance = wallet.balance;
    // The pattern ends at the subscription's id, so reads of the subscription list are not
    // counted.
    const sent = recordRequests(/v1\/subscriptions\/sub-rewards-lapsed$/);
    // This spy and the next only watch: the real methods still run.
    const init = vi.spyOn(rewardsBloc, 'init');
    const list = vi.spyOn(subscriptionBloc, 'getSubscriptions');

    controllerOf().reActivate({ isFromDialog: true });
    const sheet = await screen.findByRole('dialog');
    await waitFor(() => expect(routes()).toContain(REACTIVATION_SHEET));
    const subscribe = within(sheet).getByRole('button', { name: 'Subscribe Now' });
    // Both taps hit the same button. A second renewal would show as a second PATCH and as a
    // balance 5800 lower instead of 2900.
    await userEvent.dblClick(subscribe);
    // The completion closes the sheet and then the dialog, each by its name, so only the home page
    // is left.
    await waitFor(() => expect(routes()).toEqual(['/']));
    expect(sent.map((request) => request.method)).toEqual(['PATCH']);
    expect(wallet.balance).toBe(balance - 2900);
    expect(list).toHaveBeenCalled();
    expect(init).toHaveBeenCalledWith({ forceLoad: true });
  });

  it('does nothing without an unpaid subscription', async () => {
    // The subscriptions were not read in this test, so the bloc's unpaid list is empty and
    // reActivate returns before it changes the payload.
    controllerOf().reActivate();
    await act(async () => undefined);
    expect(routes()).toEqual(['/']);
  });
});

describe('the subscribe-rewards link', () => {
  const link = new AppLinkEvents(EAppLinkType.rewardsSubscription);
  // Repeats one product, since the link check looks only at how many offers there are; 0 gives a
  // response that is loaded but empty.
  const offers = (count: number) =>
    SubscriptionOffersResponse.fromJson({
      data: { products: Array.from({ length: count }, () => subscriptionProductJson()) },
    });
  const subscriptions = (...statuses: string[]) =>
    UserSubscriptionsResponse.fromJson({
      data: { subscriptions: statuses.map((status, index) => subscriptionJson({ id: `sub-${index}`, status })) },
    });

  // A field left out takes the value that lets the link through: a bank customer, initialised, one
  // offer, no subscriptions and a link waiting. Each case names only what differs.
  interface World {
    readonly roles?: readonly string[];
    readonly initialised?: boolean;
    readonly offerCount?: number;
    readonly statuses?: readonly string[];
    readonly linkWaiting?: boolean;
  }

  /** The tab's holders as `world` says, a link waiting, and one change of the subscriptions. */
  function notified(world: World): void {
    const { roles = ['BANK'], initialised = true, offerCount = 1, statuses = [], linkWaiting = true } = world;
    signedIn(...roles);
    // The controller asks only whether this state is loaded, so no profile is needed.
    rewardsBloc.registeredUserState.loaded(undefined);
    subscriptionBloc.isInitialised = initialised;
    subscriptionBloc.subscriptionOffersResponse.loaded(offers(offerCount));
    subscriptionBloc.subscriptionsResponse.loaded(subscriptions(...statuses));
    waitingLink = linkWaiting ? link : undefined;
    // The states are set before the controller listens, so the notification below is the first
    // change it sees. That one is handled synchronously, ahead of the loads that start has queued.
    controllerOf().start();
    act(() => subscriptionBloc.notifyListeners());
  }

  // The third column is the route expected over the home page, null for none. 'Active' beside
  // 'Inactive - Cancelled' passes the check because one inactive plan is enough, while 'Active'
  // alone stops it. With 1 offer the upgrade opens, with 0 the re-activation.
  it.each<[string, World, string | null]>([
    ['without subscriptions, with offers: the upgrade', {}, CONFIRMATION],
    ['with an inactive one, with offers: the upgrade', { statuses: ['Active', 'Inactive - Cancelled'] }, CONFIRMATION],
    [
      'with an unpaid one and no offers: the re-activation',
      { statuses: ['Inactive - Unpaid'], offerCount: 0 },
      REACTIVATION_SHEET,
    ],
    ['for a lite customer: nothing', { roles: ['LITE'] }, null],
    ['for a mobile customer: nothing', { roles: ['LITE', 'MOBILE'] }, null],
    ['with every subscription active: nothing', { statuses: ['Active'] }, null],
    ['before the subscriptions are initialised: nothing', { initialised: false }, null],
  ])('%s', async (_name, world, opened) => {
    notified(world);
    await act(async () => undefined);
    expect(routes()).toEqual(opened === null ? ['/'] : ['/', opened]);
  });

  it('is looked at once: a later change, with the link back, opens nothing more', async () => {
    notified({});
    await waitFor(() => expect(routes()).toEqual(['/', CONFIRMATION]));
    app.navigator.pop();
    waitingLink = link;
    act(() => subscriptionBloc.notifyListeners());
    await act(async () => undefined);
    expect(routes()).toEqual(['/']);
    // The link is still waiting, so the controller returned before asking the host a second time.
    expect(waitingLink).toBe(link);
  });

  it('is looked at once even when none waits: a link that comes later opens nothing', async () => {
    // The look is marked as done before the host is asked, so finding no link uses it up too.
    notified({ linkWaiting: false });
    waitingLink = link;
    act(() => subscriptionBloc.notifyListeners());
    await act(async () => undefined);
    expect(routes()).toEqual(['/']);
  });
});
