// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import { User } from '../../../../storage/user/user';
import { SubscriptionPaymentMethod } from '../../../../storage/records/subscription_payment_method';
import { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import type { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import { ManageSubscriptionsScreenArguments } from '../../models/manage_subscriptions_screen_arguments';
import { Subscription } from '../../models/subscription';
import { renderSubscriptionScreen } from '../../subscription_screens_test_bed';
import { ManageTexts } from './manage_subscription_controller';
import { ManageSubscriptionsScreen } from './manage_subscriptions_screen';

// Several tests switch to a fake clock. Left on, it would carry over into the next test, as would
// the spies.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const S = ESubscriptionStatus;

/** The seeded subscription `id`, or it as another platform or paid by another item, as the managed one. */
function managed(bloc: SubscriptionBloc, id: string, platform?: string, payer?: number): Subscription {
  // The subscriptions must have loaded and contain `id`; otherwise this helper throws here or on
  // the product below.
  const held = bloc.subscriptionsResponse.data!.subscriptions.find((entry) => entry.id === id)!;
  // A new object, so the entry held by the bloc stays as it was. The payer's number becomes the
  // payment method's id, which the controller looks up among the wallets and cards.
  return new Subscription({
    ...held,
    product: platform ? new SubscriptionProduct({ ...held.product!, platform }) : held.product,
    paymentMethod: payer ? new SubscriptionPaymentMethod('Wallet', 'Savings', payer, 'Savings') : held.paymentMethod,
  });
}

async function renderManage(
  status: ESubscriptionStatus,
  {
    id = 'sub-601',
    platform = undefined as string | undefined,
    scenarios = [] as string[],
    flags = [] as string[],
    payer = undefined as number | undefined,
    /** A banking customer, whose wallets load. */
    banking = false,
  } = {},
) {
  const callbacks = { onCancel: vi.fn(), onResume: vi.fn(), onPay: vi.fn() };
  const args = new ManageSubscriptionsScreenArguments(status, callbacks.onCancel, callbacks.onResume, callbacks.onPay);
  const bed = await renderSubscriptionScreen(
    (bloc) => {
      // The selection is made while the page below is drawn, before the manage screen is pushed,
      // because the controller reads it as soon as it starts to choose the payer.
      bloc.selectedSubscription = managed(bloc, id, platform, payer);
      return <p>Detail</p>;
    },
    { scenarios, flags },
  );
  if (banking) {
    const user = GlobalVariables.instance.user!;
    // The roles have to change before the accounts are fetched, and the accounts must be there
    // before the push: the controller picks the payer at its start and, apart from the arrival of
    // the cards, does not pick again.
    GlobalVariables.instance.user = User.fromJson({ ...user.toJson(), roles: ['BANK', 'MOBILE'] });
    await bed.accountsBloc.fetchAccounts({ hardReload: true });
  }
  bed.push(<ManageSubscriptionsScreen args={args} />, Routes.manageSubscriptions);
  await screen.findByRole('button', { name: /Update|Confirm Subscription Renewal/ });
  return { ...bed, ...callbacks };
}

/**
 * Anchored at both ends, so only a button with exactly one of these names counts as the main one.
 */
const main = () => screen.getByRole('button', { name: /^(Update|Confirm Subscription Renewal)$/ });
/**
 * Lists the links that are present, in the fixed order cancel, change plan, so an empty list means
 * neither is shown.
 */
const links = () =>
  [ManageTexts.cancel, ManageTexts.changePlan].filter((name) => screen.queryByRole('button', { name }) !== null);

describe('ManageSubscriptionsScreen', () => {
  // Only an active subscription has a link, and its platform decides which: "MVNO" changes the
  // plan, "BANK" cancels.
  it.each([
    [S.active, 'MVNO', [ManageTexts.changePlan]],
    [S.active, 'BANK', [ManageTexts.cancel]],
    [S.paused, 'MVNO', []],
    [S.activeCancelled, 'BANK', []],
    [S.unpaid, 'MVNO', []],
  ])('%s %s shows the links %o', async (status, platform, expected) => {
    await renderManage(status, { platform });
    expect(links()).toEqual(expected);
  });

  it('"Change Plan" opens the plan screen in change-plan mode for the subscription', async () => {
    const bed = await renderManage(S.active);
    await userEvent.click(screen.getByRole('button', { name: ManageTexts.changePlan }));
    await waitFor(() => expect(bed.routes().at(-1)).toBe(Routes.subscribeKivoMobilePlan));
    expect(bed.app.navigator.routes.at(-1)!.settings.arguments).toMatchObject({
      isChangePlan: true,
      currentSubscription: { id: 'sub-601' },
    });
    expect(bed.events).toContain('ManageSubsChangePlanSelected');
  });

  // `success` and `unknown` reach the default branch of the controller's switch, where a press
  // does nothing.
  it.each([
    [S.paused, 'onResume'],
    [S.activeCancelled, 'onResume'],
    [S.unpaid, 'onPay'],
    [S.success, null],
    [S.unknown, null],
  ] as const)('the main button of %s hands over to %s', async (status, callback) => {
    const bed = await renderManage(status);
    expect(main()).toHaveTextContent(ManageTexts.update);
    await userEvent.click(main());
    // Goes through all three callbacks, so calling a wrong one in addition to the right one fails
    // too.
    for (const name of ['onCancel', 'onResume', 'onPay'] as const) {
      if (name === callback) expect(bed[name]).toHaveBeenCalledWith(expect.objectContaining({ id: 'sub-601' }));
      else expect(bed[name]).not.toHaveBeenCalled();
    }
    // These statuses leave the work to the callback; the screen itself sends no request.
    expect(bed.calls()).toEqual([]);
  });

  it('a renewal on 31 January starts today and bills next on the last day of February', async () => {
    // Months count from 0, so this is 31 January 2027 at 10:00. The fake clock keeps advancing
    // with real time, without which the waits for the screen would never end.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2027, 0, 31, 10) });
    await renderManage(S.cancelled);
    expect(screen.getByText(ManageTexts.renew)).toBeInTheDocument();
    expect(main()).toHaveTextContent(ManageTexts.confirmRenewal);
    // A group holds its label first and its value last, so the last text found is the value.
    const value = (label: string) =>
      within(screen.getByRole('group', { name: label }))
        .getAllByText(/./)
        .at(-1);
    expect(value('Mobile no')).toHaveTextContent('071 000 0001');
    expect(value('First billing date')).toHaveTextContent('Today');
    // February 2027 has 28 days. Simply raising the month of 31 January would roll over to 3
    // March, so the day has to be held at the month's end.
    expect(value('Next billing date')).toHaveTextContent('28 Feb 2027');
  });

  it('renewing a mobile plan subscribes the number of the plan, not the rewards number', async () => {
    const bed = await renderManage(S.cancelled, { flags: ['ARUIV2FeatureFlag'] });
    await userEvent.click(main());
    // The landing replaces the manage screen on the stack, so going back cannot lead to the
    // renewal that has just been made.
    await waitFor(() => expect(bed.routes()).toEqual([Routes.subscriptionsLanding]));
    // A request body can be read only once, so a clone is read and the recorded request stays
    // usable.
    const body = await bed.sent
      .find((request) => request.method === 'POST')!
      .clone()
      .json();
    expect(body).toMatchObject({ meta: [{ key: 'msisdn', value: '27710000001' }], payment_method: 'CREDIT_CARD' });
    expect(screen.getByText("Success! You're subscribed to Kivo Connect 10GB.")).toBeInTheDocument();
  });

  it('draws the card the payments come from once the cards have loaded, and an update keeps it', async () => {
    // The clock is faked but keeps running: `userEvent` waits on timers between its steps and
    // would hang on a clock that stands still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bed = await renderManage(S.active, { scenarios: ['subscription-linked-card'] });
    // The card appears only on the second choice: at the start no cards are loaded, and the
    // controller chooses again once they have arrived.
    expect(await screen.findByText(/1111/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add a bank card' })).toBeNull();
    await userEvent.click(main());
    await waitFor(() => expect(bed.calls()).toEqual(['PUT /v1/subscriptions/sub-601']));
    // Updating without picking anything sends the preselected card, so the payer has to be the
    // same as before.
    expect(bed.world.subscriptions.find((entry) => entry.id === 'sub-601')).toMatchObject({ payFromId: 8101 });
  });

  it('an update moves the payments to the chosen card, then closes the dialog and the manage screen', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bed = await renderManage(S.active, { scenarios: ['subscription-linked-card'] });
    await waitFor(() => expect(bed.cardsBloc.linkedCardsState.data).toHaveLength(2));
    // Stands in for the customer's pick. Both cards must have loaded by now, or `find` would
    // return nothing and clear the payment method.
    bed.bloc.setPaymentMethod(bed.cardsBloc.linkedCardsState.data.find((card) => card.id === 8104));
    await userEvent.click(main());
    await waitFor(() => expect(bed.calls()).toEqual(['PUT /v1/subscriptions/sub-601']));
    // The dialog shows its success for a moment before it closes. Moving the clock on by 3.5
    // seconds gets past that, and only then does the manage screen pop.
    await act(() => vi.advanceTimersByTimeAsync(3_500));
    await waitFor(() => expect(bed.routes()).toEqual([]));
    expect(screen.getByText(ManageTexts.updated)).toBeInTheDocument();
    expect(bed.world.subscriptions.find((entry) => entry.id === 'sub-601')).toMatchObject({
      paymentMethod: 'CREDIT_CARD',
      payFromId: 8104,
    });
  });

  // The payer is looked up by its number among the wallets and cards: 100202 is found and kept,
  // while 999999 matches none, so the primary wallet 100201 is taken.
  it.each<[string, number | undefined, number | undefined]>([
    ['the wallet that pays it, a second one', 100202, 100202],
    ['the primary wallet when what paid it is gone', 999999, 100201],
  ])('a rewards plan preselects %s, and an update keeps it', async (_case, payer, chosen) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bed = await renderManage(S.active, { platform: 'BANK', payer, banking: true });
    // The payer is chosen again when the cards arrive, so the check waits for them and sees the
    // final choice.
    await waitFor(() => expect(bed.cardsBloc.linkedCardsState.isLoaded).toBe(true));
    expect(bed.bloc.subscriptionPayload.paymentMethod?.tenderId).toBe(chosen);
    await userEvent.click(main());
    await waitFor(() => expect(bed.calls()).toEqual(['PUT /v1/subscriptions/sub-601']));
    expect(await bed.sent[0].clone().json()).toMatchObject({ payment_method: 'WALLET', id: chosen });
  });

  // The payer's number belongs to a wallet, which is no match among the cards. The first card,
  // 8101, is taken instead, or nothing if there are no cards.
  it.each<[string, string[], number | undefined]>([
    ['the first linked card when its own is gone', ['subscription-linked-card'], 8101],
    ['nothing without linked cards', ['no-linked-cards'], undefined],
  ])('a mobile plan preselects %s, never a wallet', async (_case, scenarios, chosen) => {
    const bed = await renderManage(S.active, { platform: 'MVNO', payer: 100202, scenarios });
    // Without cards the payer is undefined from the start, so this wait is what makes that case
    // meaningful: the cards must have been fetched and found empty.
    await waitFor(() => expect(bed.cardsBloc.linkedCardsState.isLoaded).toBe(true));
    await waitFor(() => expect(bed.bloc.subscriptionPayload.paymentMethod?.tenderId).toBe(chosen));
  });
});
