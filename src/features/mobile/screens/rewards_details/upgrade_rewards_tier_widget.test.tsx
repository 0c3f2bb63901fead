/*
 * Renders the prompt in a test bed and checks its texts, its two buttons and the sheet that one of
 * them opens. Offers are built from raw JSON through `SubscriptionOffer.fromJson`, so the prompt
 * is fed by the real parser. The press counter and the flags are shared state, set back before
 * each case, which keeps the cases independent of their order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderSection } from '../../../../components/components_test_bed';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { SubscriptionOffer } from '../../../subscriptions';
import { OFFER_MORE_SHEET } from '../rewards_registration/rewards_plan_purchase_sheet';
import { AIRTIME_REWARDS_PROMO_FLAG, UpgradeRewardsTierWidget } from './upgrade_rewards_tier_widget';

/**
 * Only the payment plans differ between cases. Their prices are in cents: 9900 is expected on
 * screen as "R99".
 */
const offer = (plans: Record<string, unknown>[]) =>
  SubscriptionOffer.fromJson({
    id: 'prod-rewards-plus',
    name: 'Airtime Rewards Plus',
    short_name: 'Plus',
    short_description: 'Airtime;Data',
    payment_plan: plans,
  });

let pressed: number;

function renderPrompt(plans: Record<string, unknown>[], buttonText?: string) {
  return renderSection(
    <UpgradeRewardsTierWidget offer={offer(plans)} buttonText={buttonText} onPressed={() => (pressed += 1)} />,
    [],
  );
}

/**
 * Queries start from this region, so that texts and buttons of an open sheet are not matched by
 * mistake.
 */
const prompt = () => screen.getByRole('region', { name: 'Rewards plan' });

beforeEach(() => {
  enableFlags();
  pressed = 0;
});

describe('UpgradeRewardsTierWidget', () => {
  it.each([
    {
      name: 'a plan of R99 a month',
      flags: [],
      plans: [{ id: 'p1', price: 9900, recurrence: 'MONTHLY', recurrence_alias: '/month' }],
      notes: ['R99', '/month'],
      subtitle: 'Get R99 airtime every month + unlimited reward airtime every time you shop.',
    },
    {
      name: 'the promotion on',
      flags: [AIRTIME_REWARDS_PROMO_FLAG],
      plans: [{ id: 'p1', price: 2900, recurrence: 'MONTHLY', recurrence_alias: '/month' }],
      notes: ['R29', '/month'],
      subtitle: 'Earn unlimited airtime every time you shop',
    },
    {
      name: 'no plan',
      flags: [],
      plans: [],
      notes: [],
      subtitle: 'Earn unlimited airtime every time you shop',
    },
  ])('titles the offer without " Plus" beside its badge, with $name', ({ flags, plans, notes, subtitle }) => {
    enableFlags(...flags);
    renderPrompt(plans);
    expect(within(prompt()).getByText('Airtime Rewards')).toBeVisible();
    expect(within(prompt()).getByText('Plus')).toBeVisible();
    for (const note of notes) expect(within(prompt()).getByText(note)).toBeVisible();
    // The subtitle is broken up by `strong` elements, so no single text node holds it. It is found
    // by its tag, which needs exactly one paragraph in the prompt, and compared by its joined
    // text; `trim` drops the space that ends the monthly line.
    const paragraph = within(prompt()).getByText((_, element) => element?.tagName === 'P');
    expect(paragraph.textContent?.trim()).toBe(subtitle);
  });

  it('"Learn More" opens the offer sheet; the main button carries its label and calls back', async () => {
    const { navigator } = renderPrompt([{ id: 'p1', price: 2900, recurrence_alias: '/month' }], 'Re-activate now');
    fireEvent.click(within(prompt()).getByRole('button', { name: 'Re-activate now' }));
    expect(pressed).toBe(1);
    fireEvent.click(within(prompt()).getByRole('button', { name: 'Learn More' }));
    await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toContain(OFFER_MORE_SHEET));
    // The dialog is looked up from `screen`, and `queryByRole` gives null for a missing button
    // where `getByRole` would throw.
    expect(within(screen.getByRole('dialog')).queryByRole('button', { name: /Subscribe/i })).toBeNull();
  });

  it('labels the main button "Upgrade" by default', () => {
    renderPrompt([]);
    expect(within(prompt()).getByRole('button', { name: 'Upgrade' })).toBeVisible();
  });
});
