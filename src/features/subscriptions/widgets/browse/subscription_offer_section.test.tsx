// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../../accounts';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { RewardsUserLink } from '../../models/registered_rewards_user';
import type { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { FakeRewardsUser, signInMobileCustomer } from '../../subscriptions_test_bed';
import { SubscriptionOfferSection } from './subscription_offer_section';

// Puts back the real methods behind spies such as the tracking one, so no test sees calls recorded
// by another.
afterEach(() => vi.restoreAllMocks());

/** The older catalogue's offers in the section, for a customer whose rewards registration is `msisdn` or loading. */
async function renderSection({ flags = [] as string[], msisdn = '27821234567' as string | null } = {}) {
  // Signing in with the flags comes first, because the section reads its layout flag as soon as it
  // renders.
  await signInMobileCustomer({ flags });
  const bloc = new SubscriptionBloc();
  // Awaited so that the bloc's offers are there when they are passed to the section below.
  await bloc.getSubscriptionOffers(false);
  // A null number leaves the registration loading until a test calls register on this fake.
  const rewards = new FakeRewardsUser(msisdn);
  const onComplete = vi.fn();
  const pushed: unknown[] = [];
  // Tracking becomes a no-op, so taps send no analytics.
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => undefined);
  const app = renderTestApp(
    <MultiProvider
      providers={[
        provideValue(SubscriptionBloc, bloc),
        provideValue(RewardsUserLink, new RewardsUserLink(rewards)),
        provideValue(AccountsBloc, new AccountsBloc()),
      ]}
    >
      <SubscriptionOfferSection offers={bloc.subscriptionOffers} onComplete={onComplete} subscriptionBloc={bloc} />
    </MultiProvider>,
    {
      pages: {
        '/subscription-confirmation-route': (args) => {
          // Keeps the route's arguments, so tests can inspect the payload and call the completion
          // themselves.
          pushed.push(args);
          return <p>confirmation</p>;
        },
      },
    },
  );
  // A function and not a stored result, so each call looks the offer's region up again after a
  // re-render.
  const plus = () => within(screen.getByRole('region', { name: 'Airtime Rewards Plus' }));
  return { ...app, bloc, rewards, onComplete, pushed, plus };
}

describe('SubscriptionOfferSection', () => {
  it('older layout: "For you" over one item per offer, with its price and one row per feature', async () => {
    const bed = await renderSection();
    expect(screen.getByText('FOR YOU')).toBeInTheDocument();
    // The outer region is the section labelled "For you"; the regions inside it are the offers,
    // and comparing their labels with the bloc's list checks both completeness and order.
    const offers = within(screen.getByRole('region', { name: 'For you' })).getAllByRole('region');
    expect(offers.map((offer) => offer.getAttribute('aria-label'))).toEqual(
      bed.bloc.subscriptionOffers.map((offer) => offer.product.name),
    );
    // The plan's price is 2900 cents, as the confirmation test below checks, and the row shows it
    // as R29 without cents.
    expect(bed.plus().getByText('R29')).toBeInTheDocument();
    expect(bed.plus().getByText('/month')).toBeInTheDocument();
    // The pattern is anchored to the mark, so just the feature rows match, in page order.
    expect(
      bed
        .plus()
        .getAllByText(/^✓ /)
        .map((row) => row.textContent),
    ).toEqual(['✓ Data', '✓ Voice', '✓ Airtime']);
  });

  it('newer layout: cards carrying their own "For you", and no overline of the section', async () => {
    const bed = await renderSection({ flags: ['ARUIV2FeatureFlag'] });
    // The section's overline is written in capitals while a card keeps "For you" as it is. Text
    // queries by string respect case, so the two can be told apart.
    expect(screen.queryByText('FOR YOU')).toBeNull();
    expect(bed.plus().getByText('For you')).toBeInTheDocument();
    expect(bed.plus().getByText('R29')).toBeInTheDocument();
    expect(bed.plus().getByRole('button', { name: 'Learn more' })).toBeEnabled();
  });

  // Runs once for each layout; the pattern for the second button accepts the label of either one.
  it.each([[[]], [['ARUIV2FeatureFlag']]])(
    'with flags %j, "Subscribe" waits for the rewards registration while "Read more" does not',
    async (flags) => {
      const bed = await renderSection({ flags, msisdn: null });
      expect(bed.plus().getByRole('button', { name: 'Subscribe' })).toBeDisabled();
      expect(bed.plus().getByRole('button', { name: /Read more|Learn more/ })).toBeEnabled();
      // Registering after the first render shows that the section follows the registration:
      // findByRole waits for the re-render that enables the button.
      bed.rewards.register('27821234567');
      expect(await bed.plus().findByRole('button', { name: 'Subscribe' })).toBeEnabled();
    },
  );

  it('"Subscribe" opens the confirmation of that offer with the section\'s completion', async () => {
    const bed = await renderSection();
    fireEvent.click(bed.plus().getByRole('button', { name: 'Subscribe' }));
    await screen.findByText('confirmation');
    const [args] = bed.pushed as SubscriptionConfirmationArguments[];
    // The product id shows that the tapped offer, and not just any offer, reached the payload.
    expect(args.payload.subscriptionOffer?.product.id).toBe('prod-rewards-plus');
    expect(args.payload.paymentPlan?.price).toBe(2900);
    expect(args.isReactivation).toBe(false);
    // Calling the callback found in the arguments shows that the section's own onComplete
    // travelled with them.
    args.onComplete();
    expect(bed.onComplete).toHaveBeenCalledOnce();
  });

  it('"Read more" opens the sheet, whose "Subscribe Now" opens the confirmation over it', async () => {
    const bed = await renderSection();
    fireEvent.click(bed.plus().getByRole('button', { name: 'Read more' }));
    // The sheet is found by its dialog role and searched on its own, which keeps its buttons apart
    // from those of the list behind it.
    const sheet = within(await screen.findByRole('dialog'));
    expect(sheet.getByText('Airtime Rewards Plus, billed every month.')).toBeInTheDocument();
    fireEvent.click(sheet.getByRole('button', { name: 'Subscribe Now' }));
    await screen.findByText('confirmation');
    // One tap in the sheet must push the confirmation exactly once.
    expect(bed.pushed).toHaveLength(1);
  });
});
