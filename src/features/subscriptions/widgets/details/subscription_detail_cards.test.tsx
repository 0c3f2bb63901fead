// @vitest-environment jsdom
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../../core/routes/routes';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import type { ManageSubscriptionsScreenArguments } from '../../models/manage_subscriptions_screen_arguments';
import { Subscription } from '../../models/subscription';
import { renderSubscriptionScreen } from '../../subscription_screens_test_bed';
import { subscriptionJson, subscriptionPlanJson, subscriptionProductJson } from '../../subscriptions_test_bed';
import { SubscriptionDetailCard } from './subscription_detail_card';
import { SubscriptionDetailCardV2 } from './subscription_detail_card_v2';
import { SubscriptionStatusLabel } from './subscription_status_label';

// Runs after each test, so a spied method does not carry its replacement into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Spelled out instead of taken from the constant the card imports, so changing that constant's
 * value makes the kill switch cases fail.
 */
const KILL_SWITCH = 'SubscriptionsV3KillSwitch';
const S = ESubscriptionStatus;

/** The service's text of each status. */
const WIRE: Record<ESubscriptionStatus, string> = {
  active: 'ACTIVE',
  success: 'SUCCESS',
  paused: 'PAUSED',
  cancelled: 'INACTIVE - CANCELLED',
  activeCancelled: 'ACTIVE - CANCELLED',
  unpaid: 'INACTIVE - UNPAID',
  inActiveChurned: 'INACTIVE - CHURNED',
  unknown: 'SUSPENDED',
};

/**
 * Goes through the real fromJson, so reading the status text is exercised too. The extra fields
 * use the service's own names, such as cancellation_date, and are spread last, so they win over
 * the defaults.
 */
const subscription = (status: ESubscriptionStatus, fields: Record<string, unknown> = {}) =>
  Subscription.fromJson(subscriptionJson({ status: WIRE[status], ...fields }));

/**
 * Mounts either card in the shared screen bed with no flags by default, which means the newer
 * screens are on unless a test asks for the kill switch.
 */
async function renderCard(
  card: 'v1' | 'v2',
  shown: Subscription,
  { killSwitch = false, flags = [] }: { killSwitch?: boolean; flags?: string[] } = {},
) {
  // New spies for each render keep call counts at zero to start with; onPause is among them so a
  // test can check that it stays unused.
  const callbacks = { onCancel: vi.fn(), onResume: vi.fn(), onPause: vi.fn(), onPay: vi.fn() };
  const Card = card === 'v1' ? SubscriptionDetailCard : SubscriptionDetailCardV2;
  const bed = await renderSubscriptionScreen(() => <Card subscription={shown} {...callbacks} />, {
    flags: killSwitch ? [KILL_SWITCH, ...flags] : flags,
  });
  // Spread after the bed, so a test reads screen helpers and spies from the one object, as in
  // bed.events and bed.onPay.
  return { ...bed, ...callbacks };
}

/** Each row of the card as "label: value", in order. */
const rows = () =>
  screen.getAllByRole('group').map((group) => {
    // The pattern needs at least one character, so empty elements are skipped, and a group without
    // any text throws.
    const texts = within(group)
      .getAllByText(/./)
      .map((node) => node.textContent);
    // The first text is the label and the rest is joined as the value: "Plan" and "Kivo Connect
    // 10GB" become "Plan: Kivo Connect 10GB".
    return `${texts[0]}: ${texts.slice(1).join(' ')}`;
  });

/**
 * Lists action labels in document order. The two reading links are real buttons as well and are
 * filtered out by text; the renewal button is not. The query form returns an empty list where a
 * card has no buttons.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== 'Details' && text !== 'How does it work?');

describe('SubscriptionStatusLabel', () => {
  // Columns are the status, its text with the switch off, its text with it on, whether an icon is
  // drawn, and the background. Only inActiveChurned changes its text. Cancelled and
  // activeCancelled read the same and are told apart by colour.
  it.each<[ESubscriptionStatus, string, string, boolean, string]>([
    [S.active, 'Active', 'Active', true, 'rgba(15, 232, 181, 0.149)'],
    [S.success, 'Success', 'Success', true, 'rgba(15, 232, 181, 0.149)'],
    [S.paused, 'Paused', 'Paused', true, 'rgba(255, 182, 64, 0.149)'],
    [S.cancelled, 'Cancelled', 'Cancelled', true, 'rgba(255, 96, 46, 0.149)'],
    [S.activeCancelled, 'Cancelled', 'Cancelled', true, 'rgba(255, 182, 64, 0.149)'],
    [S.unpaid, 'Unpaid', 'Unpaid', true, 'rgba(229, 49, 148, 0.149)'],
    [S.inActiveChurned, 'Expired', 'Cancelled', true, 'rgba(255, 96, 46, 0.149)'],
    [S.unknown, 'Unknown', 'Unknown', false, 'rgba(255, 182, 64, 0.149)'],
  ])('%s reads "%s", and "%s" under the kill switch', (status, newer, older, hasIcon, background) => {
    for (const [killSwitch, text] of [
      [false, newer],
      [true, older],
    ] as const) {
      // Set before rendering, so the pill is drawn under the flag state of this pass.
      enableFlags(...(killSwitch ? [KILL_SWITCH] : []));
      const { container, unmount } = render(<SubscriptionStatusLabel status={status} />);
      const pill = container.querySelector(`[data-status="${status}"]`) as HTMLElement;
      // Compared as a pair, so a failure reports text and colour together.
      expect([pill.textContent, pill.style.background]).toEqual([text, background]);
      expect(pill.querySelector('img') !== null).toBe(hasIcon);
      // Taken down inside the loop, so the second pass mounts a new pill instead of adding one
      // beside the first.
      unmount();
    }
  });
});

describe('SubscriptionDetailCard', () => {
  // Columns are the status, its text, the rows that follow Plan and Price, and the buttons. Dates
  // stay as sent, such as 2025-07-01. InActiveChurned has no extra rows because detailCardRows has
  // no branch for it.
  it.each<[ESubscriptionStatus, string, string[], string[]]>([
    [S.active, 'Active', ['Renewal date: 2025-07-01', 'Linked to: Visa •••• 4242'], ['Manage']],
    [S.success, 'Success', [], []],
    [S.paused, 'Paused', [], ['Resume']],
    [S.activeCancelled, 'Active - Cancelled', ['Cancelled date: 2025-06-20', 'Active until: 2025-07-01'], ['Resume']],
    [S.cancelled, 'Inactive - Cancelled', ['Cancelled date: 2025-06-20', 'Expired: 2025-07-31'], []],
    [S.unpaid, 'Inactive - Unpaid', ['Expired: 2025-07-31'], ['Manage', 'Pay']],
    [S.inActiveChurned, 'Cancelled', [], []],
    [S.unknown, 'Unknown', [], []],
  ])('%s reads "%s" with its rows and buttons', async (status, label, extra, expectedButtons) => {
    await renderCard('v1', subscription(status));
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByText('MONTHLY')).toBeInTheDocument();
    // Comparing the whole list checks order and also that no other row appears. This card keeps
    // the cents, where the newer one rounds the same price to R150.
    expect(rows()).toEqual(['Plan: Kivo Connect 10GB', 'Price: R149.99', ...extra]);
    expect(buttons()).toEqual(expectedButtons);
  });

  it('shows "-" for a date the service left empty, and draws without a product or plan', async () => {
    await renderCard(
      'v1',
      subscription(S.cancelled, { cancellation_date: '', expiration_date: null, product: null, payment_plan: null }),
    );
    // Empty text and null both end as "-". The older card adds a row for its status even when the
    // date is empty, unlike the newer card's guarded ones.
    expect(rows()).toEqual(['Plan: -', 'Price: -', 'Cancelled date: -', 'Expired: -']);
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
  });

  it('"Manage" offers the cancel, which closes the sheet and asks the owner', async () => {
    // Unpaid is the one status that offers Manage and Pay together, so both paths can be tried on
    // a single card.
    const bed = await renderCard('v1', subscription(S.unpaid));
    await userEvent.click(screen.getByRole('button', { name: 'Manage' }));
    // Checked before the cancel is chosen, which ties the event to opening the sheet.
    expect(bed.events).toEqual(['ManageSubscriptionSelected']);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel subscription' }));
    // The sheet may take a moment to leave, hence the wait before looking at the callback.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel subscription' })).toBeNull());
    expect(bed.onCancel).toHaveBeenCalledWith(expect.objectContaining({ id: 'sub-501' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(bed.onPay).toHaveBeenCalledTimes(1);
    // Cancelling and paying must not set off the other two callbacks.
    expect([bed.onResume, bed.onPause].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });

  it('"Resume" asks the owner, and "Details" tells about the product', async () => {
    const bed = await renderCard('v1', subscription(S.paused));
    await userEvent.click(screen.getByRole('button', { name: 'Resume' }));
    expect(bed.onResume).toHaveBeenCalledWith(expect.objectContaining({ id: 'sub-501' }));
    await userEvent.click(screen.getByRole('button', { name: 'Details' }));
    // The sheet is a dialog named after the product, which is how it is told from the card behind
    // it.
    const sheet = await screen.findByRole('dialog', { name: 'Kivo Connect 10GB' });
    expect(within(sheet).getByText('Ten gigabytes every month.')).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: /sign me up/i })).toBeNull();
  });
  // The first column only feeds the title; the flags choose the layout, and the last column says
  // whether the newer one is expected.
  it.each([
    ['the older offer layout', [], false],
    ['the newer offer layout', ['ARUIV2FeatureFlag'], true],
  ])(
    '"Details" tells the product in %s at the subscription’s own price, with no way to subscribe',
    async (_layout, flags, newer) => {
      // A price of 9900 cents differs from the default plan, so R99 in the sheet can come only
      // from the subscription's own plan.
      const held = subscription(S.active, { payment_plan: subscriptionPlanJson({ price: 9900 }) });
      await renderCard('v1', held, { flags });
      await userEvent.click(screen.getByRole('button', { name: 'Details' }));
      const sheet = await screen.findByRole('dialog', { name: 'Kivo Connect 10GB' });
      expect(within(sheet).getByText('R99')).toBeInTheDocument();
      expect(within(sheet).queryByText('R149')).toBeNull();
      // The caption "Subscription" appears once in the newer layout and not at all in the older
      // one, which shows that the flag took effect.
      expect(within(sheet).queryAllByText('Subscription')).toHaveLength(newer ? 1 : 0);
      expect(within(sheet).queryByRole('button', { name: /subscribe|sign me up/i })).toBeNull();
    },
  );
});

describe('SubscriptionDetailCardV2', () => {
  const MOBILE = 'Mobile no: 082 123 4567';
  // The price is in whole rand with its recurrence: 149.99 reads as R150/month.
  const head = ['Plan: Kivo Connect 10GB', 'Price: R150/month'];

  // The last two columns are the button with the kill switch off and on. They differ for active,
  // which has none and then "Manage", and for unpaid, which has "Pay" and then "Manage".
  it.each<[ESubscriptionStatus, string[], string | undefined, string | undefined]>([
    [S.active, ['Renewal date: 01 Jul 2025', 'Linked to: Visa •••• 4242'], undefined, 'Manage'],
    [S.success, [], undefined, undefined],
    [S.paused, [], 'Resume', 'Resume'],
    [S.activeCancelled, ['Cancelled date: 20 Jun 2025', 'Active until: 01 Jul 2025'], 'Resume', 'Resume'],
    [S.cancelled, ['Cancelled date: 20 Jun 2025', 'Expired: 31 Jul 2025'], undefined, undefined],
    [S.unpaid, ['Expired: 31 Jul 2025'], 'Pay', 'Manage'],
    [S.inActiveChurned, ['Cancelled date: 20 Jun 2025', 'Expired: 31 Jul 2025'], undefined, undefined],
    [S.unknown, [], undefined, undefined],
  ])('%s: its rows, and its button with the kill switch off and on', async (status, extra, newer, older) => {
    // Without manageable the renewal button stays away, so buttons() holds nothing but the button
    // of the status.
    await renderCard('v2', subscription(status, { manageable: false }));
    // Only the start of the status row is matched, since the pill's texts have their own table
    // above.
    expect(rows()).toEqual([expect.stringMatching(/^Status: /), MOBILE, ...head, ...extra]);
    expect(buttons()).toEqual(newer ? [newer] : []);
    // Removes the first card; otherwise the queries below would find the rows of both.
    cleanup();
    await renderCard('v2', subscription(status, { manageable: false }), { killSwitch: true });
    // The mobile number is the only row the kill switch takes away.
    expect(rows()).toEqual([expect.stringMatching(/^Status: /), ...head, ...extra]);
    expect(buttons()).toEqual(older ? [older] : []);
  });

  // An ended status and manageable being true are both needed: null refuses like false, and an
  // active subscription is refused even when manageable.
  it.each<[ESubscriptionStatus, unknown, boolean]>([
    [S.cancelled, true, true],
    [S.inActiveChurned, true, true],
    [S.cancelled, false, false],
    [S.cancelled, null, false],
    [S.active, true, false],
  ])('%s with manageable %s offers the renewal: %s', async (status, manageable, offered) => {
    const bed = await renderCard('v2', subscription(status, { manageable }));
    const renew = screen.queryByRole('button', { name: 'Renew: Pay R150/month' });
    expect(renew !== null).toBe(offered);
    // Cases without an offer end here, as there is nothing to press.
    if (!renew) return;
    await userEvent.click(renew);
    await waitFor(() => expect(bed.routes()).toEqual([Routes.manageSubscriptions]));
    // The last route is the one on top; the wait before it guarantees that the manage screen has
    // been pushed.
    const args = bed.app.navigator.routes.at(-1)!.settings.arguments as ManageSubscriptionsScreenArguments;
    // The renewal sends the status but no callbacks, unlike the status button tested next.
    expect([args.status, args.onCancel, args.onResume, args.onPay]).toEqual([status, null, null, null]);
    // The subscription itself arrives through the bloc, not through the arguments.
    expect(bed.bloc.selectedSubscription?.id).toBe('sub-501');
  });

  it.each([[false], [true]])(
    'an unpaid one opens the manage screen with its callbacks (kill switch %s)',
    async (on) => {
      const bed = await renderCard('v2', subscription(S.unpaid), { killSwitch: on });
      await userEvent.click(screen.getByRole('button', { name: on ? 'Manage' : 'Pay' }));
      await waitFor(() => expect(bed.routes()).toEqual([Routes.manageSubscriptions]));
      const args = bed.app.navigator.routes.at(-1)!.settings.arguments as ManageSubscriptionsScreenArguments;
      // Plays the manage screen's part: it takes the subscription from the bloc and calls the
      // callback it was given, which must reach the card's owner.
      args.onPay?.(bed.bloc.selectedSubscription!);
      expect(bed.onPay).toHaveBeenCalledWith(expect.objectContaining({ id: 'sub-501' }));
      expect(args.status).toBe(S.unpaid);
      expect(bed.onCancel).not.toHaveBeenCalled();
    },
  );

  it('an empty expiry adds no row, a date that does not read shows "-", and only the rewards plan explains itself', async () => {
    // "soon" is not empty, so its row is added and reads "-" because it is no date; the empty
    // expiry fails the guard and adds nothing.
    await renderCard('v2', subscription(S.cancelled, { cancellation_date: 'soon', expiration_date: '' }));
    // Looking at the last row alone is enough, as "Expired" would have come after it.
    expect(rows().slice(-1)).toEqual(['Cancelled date: -']);
    expect(screen.queryByRole('button', { name: 'How does it work?' })).toBeNull();
    cleanup();
    await renderCard(
      'v2',
      subscription(S.active, {
        product: subscriptionProductJson({ platform: 'BANK', meta: null }),
        next_billing_date: '',
      }),
    );
    // The renewal date has no guard against empty text, so its row stays and shows "-".
    expect(rows()).toContain('Renewal date: -');
    await userEvent.click(screen.getByRole('button', { name: 'How does it work?' }));
    expect(await screen.findByRole('dialog', { name: 'Kivo Connect 10GB' })).toBeInTheDocument();
  });
});
