// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { User } from '../../../../storage/user/user';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { RewardsUserLink } from '../../models/registered_rewards_user';
import { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { SubscriptionOffer } from '../../models/subscription_offer';
import { FakeRewardsUser, signInMobileCustomer } from '../../subscriptions_test_bed';
import { ConfirmationTexts } from './confirmation_texts';
import SubscriptionConfirmationScreen from './subscription_confirmation_screen';

// track is spied on a shared instance, so the spy has to be removed before the next test records
// its own events.
afterEach(() => vi.restoreAllMocks());

/**
 * Written out in full instead of built from ConfirmationTexts, so a change of wording or of the
 * product's name fails the tests.
 */
const SUBSCRIBED = "Success! You're subscribed to Airtime Rewards Plus.";

interface Options {
  readonly scenarios?: string[];
  readonly flags?: string[];
  /** The signed-in user's roles; a mobile customer unless told. */
  readonly roles?: string[];
  /**
   * The id of the subscription to re-activate; leaving it out makes the confirmation a first
   * activation.
   */
  readonly reactivating?: string;
}

/** The confirmation of the rewards plan for the signed-in customer, with a registered rewards number. */
async function renderConfirmation({ scenarios = [], flags = [], roles = ['MOBILE'], reactivating }: Options = {}) {
  const bed = await signInMobileCustomer({ scenarios, flags });
  // Must be set before the render: paysByCardOnly reads this global user when the controller
  // starts and picks a payment method.
  GlobalVariables.instance.user = User.fromJson({ ...GlobalVariables.instance.user!.toJson(), roles });
  const bloc = new SubscriptionBloc();
  const accountsBloc = new AccountsBloc();
  // Left unloaded on purpose: in the newer layout, the controller itself has to fetch the linked
  // cards.
  const cardsBloc = new CardsBloc();
  // Both loads finish before the render. The product below is looked up among the offers, and the
  // older layout takes the primary wallet once at start, without listening for a later one.
  await Promise.all([bloc.getSubscriptionOffersV2(), accountsBloc.fetchAccounts({ hardReload: true })]);
  const product = bloc.subscriptionCategories
    .flatMap((category) => category.products)
    .find((entry) => entry.id === 'prod-rewards-plus')!;
  // The bloc's own payload is filled in and then passed to the arguments, so a payment method set
  // through the bloc can be read back from it.
  bloc.subscriptionPayload.paymentPlan = product.firstPaymentPlan;
  bloc.subscriptionPayload.subscriptionOffer = new SubscriptionOffer(product, product.paymentPlan ?? []);
  // Does not navigate, so the confirmation stays on screen after a success.
  const onComplete = vi.fn();
  const events: { name: string; properties: unknown }[] = [];
  // Replaces track, so events are kept in the order they happen and none is sent.
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(
    (name, properties) => void events.push({ name, properties }),
  );
  const args = new SubscriptionConfirmationArguments(
    onComplete,
    bloc,
    bloc.subscriptionPayload,
    reactivating !== undefined,
    reactivating ?? '',
  );
  renderTestApp(
    <MultiProvider
      providers={[
        provideValue(SubscriptionBloc, bloc),
        provideValue(RewardsUserLink, new RewardsUserLink(new FakeRewardsUser(bed.customer.msisdn))),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(CardsBloc, cardsBloc),
      ]}
    >
      <SubscriptionConfirmationScreen args={args} />
    </MultiProvider>,
  );
  // A function and not a list, so each call filters the requests sent up to that moment.
  const posts = () => bed.sent.filter((request) => request.method === 'POST');
  // Reads the first wallet at the time of the call; a test keeps one result from before the press
  // to compare with.
  const balance = () => bed.customer.wallets[0].balance;
  return { ...bed, bloc, accountsBloc, cardsBloc, onComplete, events, posts, balance };
}

/**
 * Accepts both labels, because the text changes to "Subscribing" while the button is busy.
 */
const button = () =>
  screen.getByRole('button', {
    name: new RegExp(`${ConfirmationTexts.subscribeNow}|${ConfirmationTexts.subscribing}`),
  });

describe('SubscriptionConfirmationScreen', () => {
  it('shows the billing rows in order, then the price with cents', async () => {
    await renderConfirmation();
    const rows = screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'));
    // The last label is built from the plan's recurrence in lower case, hence "Price monthly".
    expect(rows).toEqual(['Billing cycle', 'First billing date', 'Next billing date', 'Price monthly']);
    expect(screen.getByRole('group', { name: 'First billing date' })).toHaveTextContent('TODAY');
    // The same price that the tests below see charged as 2900 cents.
    expect(screen.getByRole('group', { name: 'Price monthly' })).toHaveTextContent('R29.00');
    expect(screen.getByText(ConfirmationTexts.aboutToSubscribe)).toBeInTheDocument();
  });

  it('subscribes once for a double tap, charging the plan once and writing one history row', async () => {
    const bed = await renderConfirmation();
    const before = bed.balance();
    const rows = bed.customer.transactions?.length ?? 0;
    // The two clicks have no await between them, so the second comes while the first activation is
    // still under way. The controller sets its running flag before its first await, and the busy
    // button is disabled as well.
    fireEvent.click(button());
    fireEvent.click(button());
    await screen.findByText(SUBSCRIBED);
    expect(bed.onComplete).toHaveBeenCalledOnce();
    expect(bed.posts()).toHaveLength(1);
    expect(bed.balance()).toBe(before - 2900);
    expect(bed.customer.transactions?.length).toBe(rows + 1);
    // The new row is expected at the front of the history, so index 0 is the charge just made.
    expect(bed.customer.transactions?.[0]).toMatchObject({ transactionType: 'SUBSCRIPTION', amount: 2900 });
    // The second tap leaves no event either, because the controller returns before it tracks the
    // press.
    expect(bed.events.map((event) => event.name)).toEqual(['SubscribeNowSelected', 'SubscriptionActivationSuccess']);
    expect(bed.events[0].properties).toEqual({ Source: 'subscriptions.mobile.app', Clicked: true });
  });

  it.each([
    ['a network error', 'pay-then-drop-once'],
    ['a gateway time-out', 'pay-then-time-out-once'],
  ])('after %s the answer is pending, and a retry sends the same key without a second charge', async (_, scenario) => {
    const bed = await renderConfirmation({ scenarios: [scenario] });
    const before = bed.balance();
    const rows = bed.customer.transactions?.length ?? 0;
    fireEvent.click(button());
    await screen.findByText(ConfirmationTexts.pending);
    // A lost answer takes the information branch; this rules out the failure text appearing beside
    // it.
    expect(screen.queryByText(/trouble processing/)).toBeNull();
    expect(bed.onComplete).not.toHaveBeenCalled();
    // The charge has already gone through although the app has no answer, which is what makes the
    // retry risky.
    expect(bed.balance()).toBe(before - 2900);
    // The retry is possible because the controller clears its running flag in finally and marks
    // itself done only after a success.
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.click(button());
    await screen.findByText(SUBSCRIBED);
    const keys = bed.posts().map((request) => request.headers.get('idempotency-key'));
    expect(keys).toHaveLength(2);
    // Two requests with one distinct key: the retry reuses the payload of the first send, and the
    // key with it.
    expect(new Set(keys).size).toBe(1);
    // Still one charge of 2900 after two requests, not 5800.
    expect(bed.balance()).toBe(before - 2900);
    expect(bed.customer.transactions?.length).toBe(rows + 1);
  });

  it('refuses with a frozen primary wallet, sending nothing', async () => {
    const bed = await renderConfirmation({ scenarios: ['frozen-primary-wallet'], roles: ['BANK'] });
    fireEvent.click(button());
    await screen.findByText(ConfirmationTexts.frozen);
    // Looks for one event among several, since the press itself is tracked before the wallet is
    // checked.
    expect(bed.events).toContainEqual({
      name: 'SubscriptionActivationFailed',
      properties: { Source: 'subscriptions.mobile.app', Reason: 'Primary wallet frozen' },
    });
    expect(bed.posts()).toHaveLength(0);
    expect(bed.onComplete).not.toHaveBeenCalled();
  });

  it('a re-activated subscription no longer listed succeeds as "this service"', async () => {
    const bed = await renderConfirmation({ reactivating: 'sub-retired' });
    // Its product is no longer on offer: the subscription is listed without one.
    bed.world.subscriptions.push({ ...bed.world.subscriptions[0], id: 'sub-retired', productId: 'prod-retired' });
    // Reloads the list so that the bloc finds the added subscription. It has no product, so the
    // name is undefined and the message falls back to "this service".
    await act(() => bed.bloc.getSubscriptions());
    fireEvent.click(button());
    await screen.findByText('You have re-subscribed to this service.');
    expect(bed.onComplete).toHaveBeenCalledOnce();
    expect(bed.events.at(-1)?.name).toBe('SubscriptionReactivationSuccess');
  });
});

describe('SubscriptionConfirmationScreen, newer layout', () => {
  it('pays a banking customer from the active wallet, through the second endpoint', async () => {
    const bed = await renderConfirmation({ flags: ['ARUIV2FeatureFlag'], roles: ['BANK'] });
    const primary = bed.accountsBloc.primary!;
    // Checks for the same object: with no frozen wallet, the active wallet is the primary one.
    expect(bed.bloc.subscriptionPayload.paymentMethod).toBe(primary);
    const before = bed.balance();
    fireEvent.click(button());
    await screen.findByText(SUBSCRIBED);
    const [sent] = bed.posts();
    // The newer layout gives the controller a cards bloc, which makes it call
    // activateSubscriptionV2.
    expect(new URL(sent.url).pathname).toMatch(/\/v2\/subscriptions$/);
    // The body is read from a clone, because a request's body can be read only once.
    expect(await sent.clone().json()).toMatchObject({ payment_method: 'WALLET', wallet_id: primary.tenderId });
    expect(bed.balance()).toBe(before - 2900);
  });

  it('a banking customer whose primary wallet is frozen starts from another wallet, yet is refused', async () => {
    const bed = await renderConfirmation({
      flags: ['ARUIV2FeatureFlag'],
      roles: ['BANK'],
      scenarios: ['frozen-primary-wallet'],
    });
    const chosen = bed.bloc.subscriptionPayload.paymentMethod;
    // The starting source skips the frozen wallet, but the check at "Subscribe Now" looks at the
    // primary wallet, whatever source is chosen.
    expect(chosen).not.toBe(bed.accountsBloc.primary);
    expect(chosen).toBeDefined();
    fireEvent.click(button());
    await screen.findByText(ConfirmationTexts.frozen);
    expect(bed.posts()).toHaveLength(0);
  });

  // Both roles make paysByCardOnly true, so a wallet is never picked for them here.
  it.each([['MOBILE'], ['LITE']])('a %s customer starts from the first linked card', async (role) => {
    const bed = await renderConfirmation({ flags: ['ARUIV2FeatureFlag'], roles: [role] });
    // The cards are fetched after the screen starts, so the choice is made only when that load
    // finishes.
    await waitFor(() => expect(bed.bloc.subscriptionPayload.paymentMethod).toBeInstanceOf(ThirdPartyCard));
    expect(bed.bloc.subscriptionPayload.paymentMethod).toBe(bed.cardsBloc.linkedCardsState.data[0]);
    expect(button()).toBeEnabled();
  });

  it.each([['MOBILE'], ['LITE']])('a %s customer without cards gets no source and a disabled button', async (role) => {
    const bed = await renderConfirmation({
      flags: ['ARUIV2FeatureFlag'],
      roles: [role],
      scenarios: ['no-linked-cards'],
    });
    // Without this wait, the missing payment method would prove nothing: it is also undefined
    // while the cards are still loading.
    await waitFor(() => expect(bed.cardsBloc.linkedCardsState.isLoaded).toBe(true));
    expect(bed.bloc.subscriptionPayload.paymentMethod).toBeUndefined();
    expect(button()).toBeDisabled();
  });
});
