// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../../core/routes/routes';
import { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import type { ManageSubscriptionsScreenArguments } from '../../models/manage_subscriptions_screen_arguments';
import { Subscription } from '../../models/subscription';
import { renderSubscriptionScreen } from '../../subscription_screens_test_bed';
import { ExternalBillingTexts } from '../../widgets/details/external_subscription_billing_detail';
import { SubscriptionDetailActions, type SubscriptionAction } from './subscription_detail_actions';
import { DetailTexts, SubscriptionDetailScreen } from './subscription_detail_screen';

// Real timers come back even when a test fails halfway, so a fake clock never leaks into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the screen on a subscription the bloc holds, given by id, or on one built by the test. The
 * returned `actions` is a second instance beside the screen's own; both work on the same bloc, so
 * a change made through it still redraws the screen.
 */
async function renderDetail(id: string | Subscription, scenarios: string[] = []) {
  let opened: Subscription | undefined;
  const bed = await renderSubscriptionScreen(
    (bloc) => {
      opened = typeof id === 'string' ? bloc.getSubscriptionByID(id)! : id;
      return <SubscriptionDetailScreen subscription={opened} />;
    },
    { scenarios },
  );
  // Waits for the title, so that tests start with the screen drawn and `opened` assigned.
  await screen.findByText(DetailTexts.title);
  const actions = new SubscriptionDetailActions(bed.app.navigator, bed.bloc);
  return { ...bed, opened: opened!, actions };
}

/**
 * The names come back in this fixed order whatever the order on screen, so the tests check which
 * rows are present and not how they are arranged.
 */
const rowNames = () =>
  [DetailTexts.manage, DetailTexts.billingHistory].filter((name) => screen.queryByRole('button', { name }) !== null);
/**
 * A function rather than a stored element, because the status is read again after a change has
 * redrawn it.
 */
const status = () => screen.getByRole('group', { name: 'Status' });
/** The labels of the dialog's solid buttons. */
const solidButtons = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button')
    .filter((button) => button.style.backgroundColor !== 'transparent')
    .map((button) => button.textContent);

/** The manage screen's arguments once "Manage" opened it. */
async function openManage(bed: Awaited<ReturnType<typeof renderDetail>>) {
  await userEvent.click(screen.getByRole('button', { name: DetailTexts.manage }));
  await waitFor(() => expect(bed.routes()).toEqual([Routes.manageSubscriptions]));
  // The manage route is the last one on the stack, and its arguments hold the callbacks made by
  // the screen's own actions.
  return bed.app.navigator.routes.at(-1)!.settings.arguments as ManageSubscriptionsScreenArguments;
}

/**
 * A subscription built by the test and passed in directly: the screen draws the object it was
 * opened with when the bloc has none under that id.
 */
const external = (manageable: boolean | undefined) =>
  new Subscription({
    id: 'sub-elsewhere',
    status: ESubscriptionStatus.active,
    product: new SubscriptionProduct({ id: 'p', name: 'Streaming' }),
    manageable,
  });

describe('SubscriptionDetailScreen: rows', () => {
  // An absent `manageable` counts as manageable, and only an explicit false removes both rows.
  // Cancelled and expired subscriptions keep their billing history but lose "Manage".
  it.each([
    ['active', 'sub-601', [DetailTexts.manage, DetailTexts.billingHistory]],
    ['paused', 'sub-602', [DetailTexts.manage, DetailTexts.billingHistory]],
    ['unpaid', 'sub-604', [DetailTexts.manage, DetailTexts.billingHistory]],
    ['cancelled', 'sub-603', [DetailTexts.billingHistory]],
    ['expired', 'sub-606', [DetailTexts.billingHistory]],
    ['manageable absent', external(undefined), [DetailTexts.manage, DetailTexts.billingHistory]],
    ['not manageable', external(false), []],
  ])('a subscription %s has the right rows under its card', async (_, id, rows) => {
    await renderDetail(id);
    expect(rowNames()).toEqual(rows);
    // The read-only billing stands in for the rows, so it is expected once when there are none and
    // not at all otherwise.
    expect(screen.queryAllByRole('group', { name: ExternalBillingTexts.nextBillingDate })).toHaveLength(
      rows.length === 0 ? 1 : 0,
    );
  });

  it('"Manage" opens the manage screen on the subscription; "Billing History" its invoices', async () => {
    const bed = await renderDetail('sub-601');
    const args = await openManage(bed);
    expect(args.status).toBe(ESubscriptionStatus.active);
    expect(bed.bloc.selectedSubscription?.id).toBe('sub-601');
    // Back to the detail screen first, since the "Billing History" row belongs to it.
    act(() => bed.app.navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: DetailTexts.billingHistory }));
    await waitFor(() => expect(bed.routes()).toEqual([Routes.subscriptionsBillingHistory]));
    expect(bed.app.navigator.routes.at(-1)!.settings.arguments).toBe('sub-601');
    expect(bed.events).toContain('SubsBillingHistorySelected');
  });
});

describe('SubscriptionDetailScreen: confirmations', () => {
  // The same active subscription serves all four cases, because the title, message and button
  // order depend on the action and not on the status.
  it.each([
    ['cancel', 'Cancel subscription', 'No'],
    ['pause', 'Pause subscription', 'No'],
    ['resume', 'Resume subscription', 'Yes'],
    ['pay', 'Pay subscription', 'Yes'],
  ] as const)('%s asks "%s" with "%s" the prominent button; "No" runs nothing', async (action, title, prominent) => {
    const bed = await renderDetail('sub-601');
    act(() => bed.actions.showConfirm(bed.opened, action as SubscriptionAction));
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(
      within(dialog).getByText(`Are you sure you want to ${action} your subscription to Kivo Connect 10GB?`),
    ).toBeVisible();
    expect(solidButtons(dialog)).toEqual([prominent]);
    // Calling `showConfirm` directly skips the card, so the popup event is the only one and no
    // selection event comes before it.
    expect(bed.events).toEqual([`${action}SubscriptionPopupViewed`]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bed.calls()).toEqual([]);
    expect(bed.events).toHaveLength(1);
  });

  // The dialog is dismissible, and leaving it without pressing a button never reaches the handler
  // that runs the change.
  it('Escape closes the confirmation and runs nothing', async () => {
    const bed = await renderDetail('sub-601');
    act(() => bed.actions.showConfirm(bed.opened, 'cancel'));
    await screen.findByRole('dialog', { name: 'Cancel subscription' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bed.calls()).toEqual([]);
  });

  // Each case starts from a status that suits it: 601 is active, 602 paused and 604 unpaid. All
  // three send the same PATCH, so the status kept by the fake service is what tells the outcomes
  // apart.
  it.each([
    ['cancel', 'sub-601', 'onCancel', 'ACTIVE - CANCELLED', 'Successfully cancelled Kivo Connect 10GB'],
    ['resume', 'sub-602', 'onResume', 'ACTIVE', 'Successfully reactivated Kivo Connect 30GB'],
    ['pay', 'sub-604', 'onPay', 'ACTIVE', 'Successfully reactivated Kivo Connect 10GB'],
  ] as const)(
    '%s handed back by the manage screen runs after "Yes" and ends on the landing',
    async (_, id, callback, after, success) => {
      // The fake clock also moves along with real time, so `waitFor` and the user events still
      // make progress while the test can jump ahead later.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const bed = await renderDetail(id);
      const args = await openManage(bed);
      // The callback belongs to the screen's own actions, so this covers the whole way from the
      // manage screen back to the confirmation.
      act(() => args[callback]?.(bed.opened));
      const dialog = await screen.findByRole('dialog', { name: /subscription$/ });
      await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(bed.calls()).toEqual([`PATCH /v1/subscriptions/${id}`]));
      // Jumps past the success state that `#change` awaits before it navigates; the landing is not
      // expected until then.
      await act(() => vi.advanceTimersByTimeAsync(3_500));
      await waitFor(() => expect(bed.routes()).toEqual([Routes.subscriptionsLanding]));
      expect(bed.world.subscriptions.find((entry) => entry.id === id)?.status).toBe(after);
      expect(await screen.findByText(success)).toBeInTheDocument();
    },
  );

  // Four events in order, a selection and a popup for each action. Only the pay selection lacks
  // `SubscriptionStatus`; the popup that follows it has one.
  it("the card's selection events carry the status; a pay carries none", async () => {
    const bed = await renderDetail('sub-604');
    const track = vi.mocked(MixpanelUtils.instance.track);
    const { onCancel, onPay } = bed.actions.cardCallbacks;
    act(() => onCancel(bed.opened));
    // Takes the cancel confirmation away unanswered, so the pay confirmation opens without another
    // beneath it.
    act(() => bed.app.navigator.root.pop());
    act(() => onPay(bed.opened));
    const sent = track.mock.calls.map(([name, properties]) => [name, properties]);
    expect(sent).toEqual([
      ['CancelSubscriptionSelected', { Clicked: true, EventSource: 'App', SubscriptionStatus: 'Inactive - Unpaid' }],
      ['cancelSubscriptionPopupViewed', { Clicked: true, EventSource: 'App', SubscriptionStatus: 'Inactive - Unpaid' }],
      ['PayLapsedSubscriptionSelected', { Clicked: true, EventSource: 'App' }],
      ['paySubscriptionPopupViewed', { Clicked: true, EventSource: 'App', SubscriptionStatus: 'Inactive - Unpaid' }],
    ]);
  });

  it('a pause stays on the screen, which then reads "Paused" with the paused card\'s button', async () => {
    const bed = await renderDetail('sub-601');
    expect(within(status()).getByText('Active')).toBeInTheDocument();
    act(() => bed.actions.cardCallbacks.onPause(bed.opened));
    const dialog = await screen.findByRole('dialog', { name: 'Pause subscription' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Successfully paused Kivo Connect 10GB')).toBeInTheDocument();
    // The status changes because the screen looks the subscription up in the bloc again, although
    // it was opened with the active copy.
    await waitFor(() => expect(within(status()).getByText('Paused')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Resume' })).toBeInTheDocument();
    expect(bed.routes()).toEqual([]);
    expect(bed.calls()).toEqual(['PATCH /v1/subscriptions/sub-601']);
    // Only the first two events matter here: the selection must be tracked before the popup.
    expect(bed.events.slice(0, 2)).toEqual(['PauseSubscriptionSelected', 'pauseSubscriptionPopupViewed']);
  });

  it('a double tap on "Yes" changes the subscription once', async () => {
    const bed = await renderDetail('sub-601');
    act(() => bed.actions.showConfirm(bed.opened, 'pause'));
    // The button is looked up once and both clicks are fired with no await between them, so the
    // second does not wait for the first change to finish. A single PATCH shows that it did
    // nothing.
    const yes = within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' });
    fireEvent.click(yes);
    fireEvent.click(yes);
    expect(await screen.findByText('Successfully paused Kivo Connect 10GB')).toBeInTheDocument();
    expect(bed.calls()).toEqual(['PATCH /v1/subscriptions/sub-601']);
  });

  it('a refused change takes the loading dialog away, shows the reason and stays', async () => {
    const bed = await renderDetail('sub-601');
    // Set once the screen is drawn, so that the refusal meets the change and not the loading
    // before it.
    bed.world.refusal = { desc: 'Not today.' };
    act(() => bed.actions.showConfirm(bed.opened, 'cancel'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Not today.')).toBeInTheDocument();
    expect(bed.routes()).toEqual([]);
    // The bloc's copy is untouched by a refused change, so the card still reads "Active".
    expect(within(status()).getByText('Active')).toBeInTheDocument();
  });
});
