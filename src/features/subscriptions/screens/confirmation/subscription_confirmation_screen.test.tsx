// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { User } from '../../../../storage/user/user';
import type { Account } from '../../../../storage/records/account';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { RewardsBloc } from '../../../rewards';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { SubscriptionOffer } from '../../models/subscription_offer';
import { signInMobileCustomer } from '../../subscriptions_test_bed';
import { ConfirmationTexts } from './confirmation_texts';
import SubscriptionConfirmationScreen from './subscription_confirmation_screen';

afterEach(() => vi.restoreAllMocks());

/** The confirmation of the rewards plan for the signed-in customer, with a registered rewards number. */
async function renderConfirmation({ scenarios = [] as string[], flags = [] as string[] } = {}) {
  const bed = await signInMobileCustomer({ scenarios, flags });
  const bloc = new SubscriptionBloc();
  const rewardsBloc = new RewardsBloc();
  const accountsBloc = new AccountsBloc();
  await Promise.all([bloc.getSubscriptionOffersV2(), rewardsBloc.retrieveRegisteredUser()]);
  const product = bloc.subscriptionCategories
    .flatMap((category) => category.products)
    .find((entry) => entry.id === 'prod-rewards-plus')!;
  bloc.subscriptionPayload.paymentPlan = product.firstPaymentPlan;
  bloc.subscriptionPayload.subscriptionOffer = new SubscriptionOffer(product, product.paymentPlan ?? []);
  const onComplete = vi.fn();
  const events: { name: string; properties: unknown }[] = [];
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(
    (name, properties) => void events.push({ name, properties }),
  );
  const args = new SubscriptionConfirmationArguments(onComplete, bloc, bloc.subscriptionPayload, false, '');
  renderTestApp(
    <MultiProvider
      providers={[
        provideValue(SubscriptionBloc, bloc),
        provideValue(RewardsBloc, rewardsBloc),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(CardsBloc, new CardsBloc()),
      ]}
    >
      <SubscriptionConfirmationScreen args={args} />
    </MultiProvider>,
  );
  const activations = () => bed.sent.filter((request) => request.method === 'POST').length;
  const balance = () => bed.customer.wallets[0].balance;
  return { ...bed, bloc, accountsBloc, onComplete, events, activations, balance };
}

const subscribeNow = () => screen.getByRole('button', { name: ConfirmationTexts.subscribeNow });

describe('SubscriptionConfirmationScreen', () => {
  it('subscribes once for a double tap, charging the plan once and writing one history row', async () => {
    const bed = await renderConfirmation();
    const before = bed.balance();
    const rows = bed.customer.transactions?.length ?? 0;
    fireEvent.click(subscribeNow());
    fireEvent.click(
      screen.getByRole('button', {
        name: new RegExp(`${ConfirmationTexts.subscribeNow}|${ConfirmationTexts.subscribing}`),
      }),
    );
    await screen.findByText("Success! You're subscribed to Airtime Rewards Plus.");
    expect(bed.onComplete).toHaveBeenCalledOnce();
    expect(bed.activations()).toBe(1);
    expect(bed.balance()).toBe(before - 2900);
    expect(bed.customer.transactions?.length).toBe(rows + 1);
    expect(bed.customer.transactions?.[0]).toMatchObject({ transactionType: 'SUBSCRIPTION', amount: 2900 });
  });

  it('after a lost answer, a retry sends the same key and is answered without a second charge', async () => {
    const bed = await renderConfirmation({ scenarios: ['pay-then-drop-once'] });
    const before = bed.balance();
    fireEvent.click(subscribeNow());
    await waitFor(() => expect(bed.events.map((event) => event.name)).toContain('SubscriptionActivationFailed'));
    expect(bed.onComplete).not.toHaveBeenCalled();
    expect(bed.balance()).toBe(before - 2900);
    await waitFor(() => expect(subscribeNow()).toBeEnabled());
    fireEvent.click(subscribeNow());
    await screen.findByText("Success! You're subscribed to Airtime Rewards Plus.");
    const keys = bed.sent
      .filter((request) => request.method === 'POST')
      .map((request) => request.headers.get('idempotency-key'));
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
    expect(bed.balance()).toBe(before - 2900);
    expect(
      bed.world.subscriptions.filter(
        (entry) => entry.productId === 'prod-rewards-plus' && entry.id.startsWith('sub-7'),
      ),
    ).toHaveLength(1);
  });

  it('in the newer layout pays from the primary wallet chosen in its picker, through the second endpoint', async () => {
    const bed = await renderConfirmation({ flags: ['ARUIV2FeatureFlag'] });
    // A banking customer: the wallets are theirs to pay from.
    GlobalVariables.instance.user = User.fromJson({ ...GlobalVariables.instance.user!.toJson(), roles: ['BANK'] });
    await bed.accountsBloc.fetchAccounts({ hardReload: true });
    const primary = bed.accountsBloc.primary!;
    await waitFor(() => expect(bed.bloc.subscriptionPayload.paymentMethod).toBe(primary));
    expect(screen.getByText(ConfirmationTexts.payFrom)).toBeInTheDocument();
    const before = bed.balance();
    fireEvent.click(subscribeNow());
    await screen.findByText("Success! You're subscribed to Airtime Rewards Plus.");
    const [sent] = bed.sent.filter((request) => request.method === 'POST');
    expect(new URL(sent.url).pathname).toMatch(/\/v2\/subscriptions$/);
    expect(await sent.clone().json()).toMatchObject({ payment_method: 'WALLET', wallet_id: primary.tenderId });
    expect(bed.balance()).toBe(before - 2900);
  });

  it('refuses with a frozen primary wallet, sending nothing', async () => {
    const bed = await renderConfirmation();
    vi.spyOn(bed.accountsBloc, 'primary', 'get').mockReturnValue({ isFrozenWallet: true } as Account);
    fireEvent.click(subscribeNow());
    await screen.findByText(ConfirmationTexts.frozen);
    expect(bed.events).toContainEqual(
      expect.objectContaining({
        name: 'SubscriptionActivationFailed',
        properties: expect.objectContaining({ Reason: 'Primary wallet frozen' }),
      }),
    );
    expect(bed.activations()).toBe(0);
    expect(bed.onComplete).not.toHaveBeenCalled();
  });
});
