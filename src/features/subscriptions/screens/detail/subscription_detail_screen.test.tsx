// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../../core/routes/routes';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import type { ManageSubscriptionsScreenArguments } from '../../models/manage_subscriptions_screen_arguments';
import type { Subscription } from '../../models/subscription';
import { renderSubscriptionScreen } from '../../subscription_screens_test_bed';
import { DetailTexts, SubscriptionDetailScreen } from './subscription_detail_screen';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function renderDetail(id: string, scenarios: string[] = []) {
  let opened: Subscription | undefined;
  const bed = await renderSubscriptionScreen(
    (bloc) => {
      opened = bloc.getSubscriptionByID(id)!;
      return <SubscriptionDetailScreen subscription={opened} />;
    },
    { scenarios },
  );
  await screen.findByText(DetailTexts.title);
  return { ...bed, opened: opened! };
}

const paidBy = () => within(screen.getByRole('group', { name: DetailTexts.paidBy }));

describe('SubscriptionDetailScreen', () => {
  it('"Manage" opens the manage screen for the subscription with its status', async () => {
    const bed = await renderDetail('sub-601');
    await userEvent.click(screen.getByRole('button', { name: DetailTexts.manage }));
    await waitFor(() => expect(bed.routes()).toEqual([Routes.manageSubscriptions]));
    const args = bed.app.navigator.routes.at(-1)!.settings.arguments as ManageSubscriptionsScreenArguments;
    expect(args.status).toBe(ESubscriptionStatus.active);
    expect(bed.bloc.selectedSubscription?.id).toBe('sub-601');
  });

  it('a cancelled subscription offers only its billing history', async () => {
    const bed = await renderDetail('sub-603');
    expect(screen.queryByRole('button', { name: DetailTexts.manage })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: DetailTexts.billingHistory }));
    await waitFor(() => expect(bed.routes()).toEqual([Routes.subscriptionsBillingHistory]));
    expect(bed.app.navigator.routes.at(-1)!.settings.arguments).toBe('sub-603');
  });

  it('names the new card once the payment method was updated', async () => {
    const bed = await renderDetail('sub-601', ['subscription-linked-card']);
    await bed.cardsBloc.fetchLinkedCards();
    bed.bloc.selectedSubscription = bed.opened;
    bed.bloc.setPaymentMethod(bed.cardsBloc.linkedCardsState.data.find((card) => card.id === 8104));
    await act(() => bed.bloc.updateSubscription());
    expect(paidBy().getByText('555555******4444')).toBeVisible();
  });

  it('a resume handed back by the manage screen asks first, then resumes and ends on the landing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bed = await renderDetail('sub-602');
    await userEvent.click(screen.getByRole('button', { name: DetailTexts.manage }));
    const args = bed.app.navigator.routes.at(-1)!.settings.arguments as ManageSubscriptionsScreenArguments;
    act(() => args.onResume?.(bed.opened));
    const dialog = await screen.findByRole('dialog', { name: 'Resume subscription' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(bed.calls()).toEqual(['PATCH /v1/subscriptions/sub-602']));
    await act(() => vi.advanceTimersByTimeAsync(3_500));
    await waitFor(() => expect(bed.routes()).toEqual([Routes.subscriptionsLanding]));
    expect(bed.world.subscriptions.find((entry) => entry.id === 'sub-602')?.status).toBe('ACTIVE');
  });
});
