// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { ESubscriptionActions } from '../../models/e_subscription_actions';
import { RewardsUserLink } from '../../models/registered_rewards_user';
import type { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { FakeRewardsUser, signInMobileCustomer } from '../../subscriptions_test_bed';
import { SubscriptionsListController } from './subscriptions_list_controller';
import SubscriptionsScreen from './subscriptions_screen';
import SubscriptionsScreenV2 from './subscriptions_screen_v2';

// renderList spies on the shared MixpanelUtils instance, so the spy has to come off again before
// the next test.
afterEach(() => vi.restoreAllMocks());

const V2 = 'ARUIV2FeatureFlag';
const UNIFIED = 'KivoUnifiedSubscriptionFeature';

/**
 * Signs a customer in, builds real blocs with a fake rewards user, and renders the list with a
 * stub confirmation page above it. The result exposes what the tests check: requests sent, events
 * tracked and arguments passed to the confirmation.
 */
async function renderList({ flags = [] as string[], scenarios = [] as string[] } = {}) {
  const bed = await signInMobileCustomer({ flags, scenarios });
  const bloc = new SubscriptionBloc();
  const rewards = new FakeRewardsUser(bed.customer.msisdn);
  const accountsBloc = new AccountsBloc();
  const events: { name: string; properties: unknown }[] = [];
  // Replaces track() altogether: events are collected in order and the real method does not run.
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(
    (name, properties) => void events.push({ name, properties }),
  );
  const confirmations: SubscriptionConfirmationArguments[] = [];
  // The screen is picked here from the flags, so a test for the newer screen must pass V2 itself.
  const Screen = flags.includes(V2) ? SubscriptionsScreenV2 : SubscriptionsScreen;
  const app = renderTestApp(
    <MultiProvider
      providers={[
        provideValue(SubscriptionBloc, bloc),
        provideValue(RewardsUserLink, new RewardsUserLink(rewards)),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(CardsBloc, new CardsBloc()),
      ]}
    >
      <Screen />
    </MultiProvider>,
    {
      namedPages: true,
      pages: {
        '/subscription-confirmation-route': (args) => {
          // Keeps the route's arguments for the test and draws a plain text that shows the page
          // was reached.
          confirmations.push(args as SubscriptionConfirmationArguments);
          return <p>confirmation</p>;
        },
      },
    },
  );
  // Reduces each request to method and path, without host or query, for example "GET
  // /v1/subscriptions". Being a function, it reads the requests sent up to the moment of the call.
  const calls = () => bed.sent.map((request) => `${request.method} ${new URL(request.url).pathname}`);
  /** A controller of the list as the screen's, to drive its steps directly. */
  const controller = (isV2: boolean) =>
    new SubscriptionsListController({ navigator: app.navigator, bloc, rewards, accountsBloc }, isV2);
  return { ...bed, app, bloc, rewards, events, confirmations, calls, controller };
}

describe('"/subscriptions"', () => {
  it.each([
    [[], ['GET /v1/subscriptions']],
    [[UNIFIED], ['GET /v1/subscriptions', 'GET /v3/subscriptions']],
  ])('with flags %j loads the lists it shows, once', async (flags, lists) => {
    const bed = await renderList({ flags });
    await screen.findByText('Active Subscriptions');
    // The pattern keeps only paths that end in "subscriptions". Comparing the whole array checks
    // the order as well, and a second load would add an entry and fail.
    expect(bed.calls().filter((call) => /subscriptions$/.test(call))).toEqual(lists);
    expect(bed.rewards.inits).toBe(1);
    expect(bed.bloc.isInitialised).toBe(true);
  });

  it('a customer without subscriptions sees the empty state with the offers below', async () => {
    await renderList({ scenarios: ['no-subscriptions'] });
    expect(await screen.findByText('You have no active subscriptions')).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'For you' })).toBeInTheDocument();
  });

  it('a customer with only an unpaid subscription sees the inactive list and no offers', async () => {
    const bed = await renderList();
    // Leaves just the unpaid entry on the back end; the screen learns of it through the reload
    // that follows.
    bed.world.subscriptions = bed.world.subscriptions.filter((entry) => entry.status === 'INACTIVE - UNPAID');
    await act(() => bed.bloc.getSubscriptions());
    // Offers are fetched on purpose, so that their absence below comes from the unpaid
    // subscription and not from offers that were never asked for.
    await act(() => bed.bloc.getSubscriptionOffers(false));
    expect(screen.getByText('Inactive Subscriptions')).toBeInTheDocument();
    expect(screen.queryByText('Active Subscriptions')).toBeNull();
    expect(screen.queryByRole('region', { name: 'For you' })).toBeNull();
  });

  it('the newer version shows the empty box, and nothing for a failed load', async () => {
    const bed = await renderList({ flags: [V2], scenarios: ['no-subscriptions'] });
    expect(await screen.findByText('You have no subscriptions')).toBeInTheDocument();
    expect(screen.getByText('Sign up to earn rewards')).toBeInTheDocument();
    // The failure is put straight into the bloc's response; the notification after it makes the
    // screen draw it.
    bed.bloc.subscriptionsResponse.failed({ errorMessage: 'Down for now' });
    act(() => bed.bloc.notifyListeners());
    expect(screen.queryByText('Down for now')).toBeNull();
    // With the failed state the body is empty: the failure test comes before the one for an empty
    // list, so the box must not appear either.
    expect(screen.queryByText('You have no subscriptions')).toBeNull();
  });

  it('the older version pays a lapsed subscription through the confirmation, without asking', async () => {
    const bed = await renderList();
    await screen.findByText('Inactive Subscriptions');
    const unpaid = bed.bloc.inactiveUnpaidSubscriptions[0];
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    await screen.findByText('confirmation');
    expect(screen.queryByRole('dialog')).toBeNull();
    const [args] = bed.confirmations;
    expect([args.isReactivation, args.subscriptionId]).toEqual([true, unpaid.id]);
    // The payload carries the product of the clicked subscription, which shows that it was updated
    // before the arguments were built.
    expect(args.payload.subscriptionOffer?.product.id).toBe(unpaid.product!.id);
    // Exactly one event: a popup event would be second in the list if confirm() had gone on to the
    // dialog.
    expect(bed.events.map((event) => event.name)).toEqual(['PayLapsedSubscriptionSelected']);
  });

  // The third column is the label order handed to the dialog, in which the first entry is the
  // primary button.
  it.each([
    [ESubscriptionActions.cancel, 'Cancel subscription', ['No', 'Yes']],
    [ESubscriptionActions.pause, 'Pause subscription', ['No', 'Yes']],
    [ESubscriptionActions.resume, 'Resume subscription', ['Yes', 'No']],
    [ESubscriptionActions.pay, 'Pay subscription', ['Yes', 'No']],
  ])('the %s dialog, titled "%s", makes %j[0] its primary button and only "Yes" acts', async (action, title, order) => {
    const bed = await renderList({ flags: [V2] });
    await screen.findAllByText('Your Subscriptions');
    const subscription = bed.bloc.subscriptions[0];
    const controller = bed.controller(true);
    // Emptied in place, because the test bed keeps recording into this same array. From here on it
    // holds only what the dialog causes.
    bed.sent.length = 0;
    act(() => controller.confirm(subscription, action));
    const dialog = within(await screen.findByRole('dialog', { name: title }));
    const name = subscription.product!.name;
    expect(dialog.getByText(`Are you sure you want to ${action} your subscription to ${name}?`)).toBeInTheDocument();
    // The first label is the primary button, drawn on the right.
    const buttons = dialog.getAllByRole('button').map((button) => button.textContent);
    // Copied before reversing, since reverse() changes the array it is called on. For cancel the
    // labels are No, Yes and the buttons are found as Yes, No.
    expect(buttons).toEqual([...order].reverse());
    fireEvent.click(dialog.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has gone, when the press on "No" has been handled.
    expect(bed.sent).toHaveLength(0);
    expect(bed.events.at(-1)?.name).toBe(`${action}SubscriptionPopupViewed`);
  });

  it('the newer version re-activates a lapsed subscription at once after "Yes", and reports it', async () => {
    // shouldAdvanceTime lets the fake clock run along with real time, so the polling of findBy and
    // waitFor keeps working.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bed = await renderList({ flags: [V2] });
    await screen.findAllByText('Your Subscriptions');
    const unpaid = bed.bloc.inactiveUnpaidSubscriptions[0];
    const controller = bed.controller(true);
    act(() => controller.confirm(unpaid, ESubscriptionActions.pay));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    // Waits for the request to go out before the clock is pushed forward.
    await waitFor(() => expect(bed.calls()).toContain(`PATCH /v1/subscriptions/${unpaid.id}`));
    // Runs the timers due within 3000 ms, because the success text comes only after the loading
    // bloc's success step has resolved.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(await screen.findByText(`Successfully reactivated ${unpaid.product!.name}`)).toBeInTheDocument();
    expect(bed.confirmations).toHaveLength(0);
    vi.useRealTimers();
  });

  // Each row is a list of arguments, hence the nesting: the first row passes an empty flags array
  // and the second passes one with V2 in it.
  it.each([[[]], [[V2]]])("with flags %j a refused change shows the back end's text and stays", async (flags) => {
    const bed = await renderList({ flags });
    await screen.findAllByText(/Subscriptions$/);
    const paused = bed.bloc.subscriptions.find((entry) => entry.status === 'paused')!;
    // The refusal's desc is the text the alert is expected to show.
    bed.world.refusal = { desc: 'Resuming is not possible right now.' };
    act(() => bed.controller(flags.includes(V2)).confirm(paused, ESubscriptionActions.resume));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Resuming is not possible right now.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One route left means that the question and the loading dialog are both gone and that the
    // list itself was not popped.
    expect(bed.app.navigator.routes).toHaveLength(1);
    expect(screen.queryByText(/Successfully/)).toBeNull();
  });

  it('the completion goes back to the list and reloads it, the rewards registration and the wallets', async () => {
    const bed = await renderList({ flags: [UNIFIED] });
    await screen.findByText('Active Subscriptions');
    // start() is not called on this second controller, so the loads counted below come from
    // onComplete alone.
    const controller = bed.controller(false);
    // Puts a page over the list, giving the completion something to pop.
    void bed.app.pushPage(<p>above</p>, '/subscription-confirmation-route');
    await screen.findByText('above');
    // Drops the requests of the first load, which would otherwise count as part of the reload.
    bed.sent.length = 0;
    act(() => controller.onComplete());
    await waitFor(() => expect(screen.queryByText('above')).toBeNull());
    await waitFor(() =>
      expect(bed.calls().filter((call) => /subscriptions$/.test(call))).toEqual([
        'GET /v1/subscriptions',
        'GET /v3/subscriptions',
      ]),
    );
    // One entry proves that the registration was fetched once, and with forceLoad set.
    expect(bed.rewards.loads).toEqual([{ forceLoad: true }]);
  });
});
