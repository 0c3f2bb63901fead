// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../../core/routes/routes';
import { SubscriptionPaymentPlan } from '../../../../storage/records/subscription_payment_plan';
import { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import type { KivoMobileSubscriptionConfirmationArguments } from '../../models/kivo_mobile_subscription_confirmation_arguments';
import { KivoMobileSubscriptionPlanArguments } from '../../models/kivo_mobile_subscription_plan_arguments';
import { renderSubscriptionScreen } from '../../subscription_screens_test_bed';
import { MobilePlanSelectionTile } from '../../widgets/mobile_plan_selection_tile';
import { PlanTileTexts } from '../../widgets/mobile_plan_tile_actions';
import { API_RESPONSE_FAILED_TEXT } from '../../../../components/loading/api_response_loader';
import { LOADING_LABEL } from '../../../../components/loading/loading_texts';
import { Subscription } from '../../models/subscription';
import {
  DISPLAY_BONUS_FLAG,
  PlanScreenTexts,
  SubscribeKivoMobilePlanScreen,
} from './subscribe_kivo_mobile_plan_screen';

afterEach(() => vi.restoreAllMocks());

/**
 * Finds a tile by its product id; the trailing assertion means a missing tile surfaces as an error
 * where the result is used.
 */
const tile = (id: string) => document.querySelector<HTMLButtonElement>(`[data-plan="${id}"]`)!;
/**
 * Ids in document order, so comparing the list checks the sorting as well as which plans are
 * offered.
 */
const tiles = () => [...document.querySelectorAll('[data-plan]')].map((entry) => entry.getAttribute('data-plan'));

/**
 * Renders the plan list for either mode and returns once at least one tile is drawn, so tests can
 * click straight away.
 */
async function renderPlans(isChangePlan: boolean, options: { scenarios?: string[]; flags?: string[] } = {}) {
  let current = null;
  const bed = await renderSubscriptionScreen((bloc) => {
    // The current plan must come from the bloc's own list, because the cancellation is later
    // checked against the record with the same id. If 'sub-601' is not there, the screen gets
    // null.
    const own = bloc.subscriptionsResponse.data?.subscriptions ?? [];
    current = isChangePlan ? (own.find((entry) => entry.id === 'sub-601') ?? null) : null;
    return <SubscribeKivoMobilePlanScreen args={new KivoMobileSubscriptionPlanArguments(isChangePlan, current)} />;
  }, options);
  await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
  return bed;
}

describe('MobilePlanSelectionTile', () => {
  it('shows 19900 cents a "/month" as R199/pm, and the prepaid tile as free with the cancel line', () => {
    // The price is in cents: 19900 / 100 gives the R199 expected below, and the alias "/month" is
    // shortened to "/pm".
    const plan = new SubscriptionPaymentPlan({ id: 'p', price: 19900, recurrenceAlias: '/month' });
    const product = new SubscriptionProduct({
      id: 'x',
      shortName: '10GB',
      shortDescription: 'Data',
      paymentPlan: [plan],
    });
    // Has an empty list of payment plans, so there is no price to show and the tile has to read
    // FREE.
    const prepaid = new SubscriptionProduct({ id: 'y', name: 'Prepaid', shortName: 'PPD', paymentPlan: [] });
    render(
      <>
        <MobilePlanSelectionTile product={product} onTap={() => undefined} />
        <MobilePlanSelectionTile product={prepaid} onTap={() => undefined} />
      </>,
    );
    expect(within(tile('x')).getByText('R199/pm')).toBeInTheDocument();
    expect(within(tile('y')).getByText('FREE')).toBeInTheDocument();
    expect(within(tile('y')).getByText('Cancel your current plan')).toBeInTheDocument();
  });
});

describe('SubscribeKivoMobilePlanScreen', () => {
  it('lists prepaid first and leaves the current plan out in change-plan mode, and no prepaid when subscribing', async () => {
    await renderPlans(true);
    // The running plan is Kivo Connect 10GB, so its tile is missing and the 30GB plan follows the
    // prepaid one.
    expect(tiles()).toEqual(['f0000000-0000-0000-0000-000000000001', 'prod-connect-30gb']);
    expect(screen.getByText('Current plan')).toBeInTheDocument();
  });

  it('subscribing lists every plan', async () => {
    await renderPlans(false);
    // Nothing is being replaced here, so the 10GB plan is listed too and the prepaid tile, which
    // stands for cancelling, is absent.
    expect(tiles()).toEqual(['prod-connect-10gb', 'prod-connect-30gb']);
  });

  it.each([
    ['change-plan mode, first SIM list', true, []],
    ['change-plan mode, unified SIM list', true, ['KivoUnifiedSubscriptionFeature']],
  ])('%s: a plan goes to the confirmation with the SIM of the plan’s number', async (_name, mode, flags) => {
    // The flag switches to the unified SIM list; the same tap must lead to the same SIM order in
    // both generations.
    const bed = await renderPlans(mode, { flags });
    fireEvent.click(tile('prod-connect-30gb'));
    await waitFor(() => expect(bed.routes()).toEqual([Routes.kivoMobilePlanConfirmation]));
    // The arguments are read from the topmost route, since the confirmation screen works with what
    // is handed over there.
    const args = bed.app.navigator.routes.at(-1)!.settings.arguments as KivoMobileSubscriptionConfirmationArguments;
    // Only the field of the generation in use is checked, as the confirmation's controller reads
    // simV2 when unified and sim otherwise.
    const sim = flags.length > 0 ? args.simV2 : args.sim;
    expect([sim?.simOrderId, args.isFromManage]).toEqual(['order-1', true]);
    // The plan travels through the bloc and not through the route arguments, so it has to be set
    // by the time the confirmation opens.
    expect(bed.bloc.selectedMobileProduct?.id).toBe('prod-connect-30gb');
    expect(bed.events).toContain('ManageSubsNewPlanSelected');
  });

  it('subscribing with SIMs goes to the SIM selection', async () => {
    const bed = await renderPlans(false);
    fireEvent.click(tile('prod-connect-30gb'));
    // No SIM belongs to a new subscription yet, so the user picks one before any confirmation.
    await waitFor(() => expect(bed.routes()).toEqual([Routes.subscriptionSimSelection]));
    expect(bed.events).toContain('SubscriptionSelected');
  });

  it.each([true, false])(
    'without any SIM (change plan %s) opens the SIM order with the plan as offer',
    async (mode) => {
      // With an empty SIM list both modes have to end in the same place, the order of a new SIM.
      const bed = await renderPlans(mode, { scenarios: ['empty-sim-list'] });
      fireEvent.click(tile('prod-connect-30gb'));
      await waitFor(() => expect(bed.routes()).toEqual([Routes.kivoMobileWeb]));
      // The tapped plan's id goes along as the offer, so the choice is not lost on the way to the
      // order.
      expect(bed.app.navigator.routes.at(-1)!.settings.arguments).toEqual({
        path: 'select-sim-type',
        queryParameters: { offer: 'prod-connect-30gb' },
        utmCampaign: 'order',
      });
    },
  );

  it('the prepaid tile asks first; only "Yes" cancels the current plan and ends on the landing', async () => {
    const bed = await renderPlans(true);
    fireEvent.click(tile('f0000000-0000-0000-0000-000000000001'));
    const dialog = await screen.findByRole('dialog', { name: PlanTileTexts.cancelTitle });
    // Names the plan that is running, not the prepaid tile that was tapped.
    expect(
      within(dialog).getByText('Are you sure you want to cancel your Kivo Connect 10GB subscription?'),
    ).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Declining must leave no trace: no call was made and the user is still on the plan list.
    expect(bed.calls()).toEqual([]);
    expect(bed.routes()).toEqual([]);

    // Switched on only now, so the first half of the test runs on real time. The clock still
    // advances by itself, which keeps the waits below working.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.click(tile('f0000000-0000-0000-0000-000000000001'));
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(bed.calls()).toEqual(['PATCH /v1/subscriptions/sub-601']));
      // Runs 3500 ms of timers without really waiting that long, then the landing is awaited.
      await act(() => vi.advanceTimersByTimeAsync(3_500));
      await waitFor(() => expect(bed.routes()).toEqual([Routes.subscriptionsLanding]));
    } finally {
      // Restored in a finally block because this file's afterEach resets mocks only; a failed
      // assertion would otherwise leave the fake clock to later tests.
      vi.useRealTimers();
    }
    // Checks the stored record too, so a success message alone is not enough.
    expect(bed.world.subscriptions.find((entry) => entry.id === 'sub-601')?.status).toBe('INACTIVE - CANCELLED');
    expect(screen.getByText('Successfully cancelled Kivo Connect 10GB')).toBeInTheDocument();
  });

  it.each([
    ['off', [], 'All deals include R50 airtime every month (limited to your first SIM)'],
    [
      'on',
      [DISPLAY_BONUS_FLAG],
      'All deals include R50 airtime every month + 1GB sign-up bonus (limited to your first SIM)',
    ],
  ])('with the bonus flag %s the airtime sentence reads in full', async (_, flags, sentence) => {
    await renderPlans(false, { flags });
    // A string passed to getByText has to match an element's full text, so the bonus part must be
    // inserted before the bracket and the sentence kept in one element.
    expect(screen.getByText(sentence)).toBeInTheDocument();
    expect(screen.getByText(PlanScreenTexts.choose)).toBeInTheDocument();
  });

  it('shows the current plan with its price in whole rands, and stores it as the plan being managed', async () => {
    // Built by hand and not part of the bloc's own subscriptions, which shows that the screen
    // works from its arguments.
    const current = new Subscription({
      id: 'sub-x',
      paymentPlan: new SubscriptionPaymentPlan({ id: 'p', price: 9900, recurrence: 'MONTHLY' }),
      product: new SubscriptionProduct({ id: 'prod-connect-30gb', name: 'Kivo Connect 30GB' }),
    });
    const bed = await renderSubscriptionScreen(() => (
      <SubscribeKivoMobilePlanScreen args={new KivoMobileSubscriptionPlanArguments(true, current)} />
    ));
    // This time the 30GB product is the current one, so the 10GB plan is the tile that remains
    // beside prepaid.
    await waitFor(() => expect(tiles()).toEqual(['f0000000-0000-0000-0000-000000000001', 'prod-connect-10gb']));
    // 9900 cents become R99 without decimals, and the raw recurrence value must not show up next
    // to it.
    expect(screen.getByText('R99')).toBeInTheDocument();
    expect(screen.queryByText(/MONTHLY/)).toBeNull();
    // Compared by identity: in change-plan mode the very object from the arguments is stored, not
    // a copy.
    expect(bed.bloc.selectedSubscription).toBe(current);
  });

  it('starts no load: a catalogue nobody loaded keeps the loading view, a failed one shows the failure', async () => {
    const bed = await renderSubscriptionScreen((bloc) => {
      bloc.browseSubscriptionResponse.reset();
      return <SubscribeKivoMobilePlanScreen args={new KivoMobileSubscriptionPlanArguments(false, null)} />;
    });
    expect(await screen.findByRole('progressbar', { name: LOADING_LABEL })).toBeInTheDocument();
    // Gives pending work 50 ms of real time, so the empty lists below are not merely checked too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bed.calls()).toEqual([]);
    expect(tiles()).toEqual([]);
    // The failure is put into the response directly; act makes sure the screen has redrawn before
    // the text is looked up.
    act(() => bed.bloc.browseSubscriptionResponse.failed({ errorMessage: 'gone' }));
    expect(await screen.findByText(API_RESPONSE_FAILED_TEXT)).toBeInTheDocument();
    // The heading stays in place when the catalogue fails, so only the list gives way to the
    // failure text.
    expect(screen.getByText(PlanScreenTexts.choose)).toBeInTheDocument();
  });

  it('a double tap on "Yes" cancels the plan once', async () => {
    const bed = await renderPlans(true);
    fireEvent.click(tile('f0000000-0000-0000-0000-000000000001'));
    // Looked up once before tapping, so both clicks hit the same element even if the first one
    // closes the dialog.
    const yes = within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' });
    fireEvent.click(yes);
    // Fired with no wait in between, before the first cancellation can have been answered.
    fireEvent.click(yes);
    await waitFor(() =>
      expect(bed.world.subscriptions.find((entry) => entry.id === 'sub-601')?.status).toBe('INACTIVE - CANCELLED'),
    );
    // A second request could still arrive after the status has changed, so the calls are compared
    // only after a short pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bed.calls()).toEqual(['PATCH /v1/subscriptions/sub-601']);
  });

  it('a refused cancellation takes the loading dialog away, shows the reason and stays', async () => {
    const bed = await renderPlans(true);
    // Set once the plans are drawn, so the refusal meets the cancellation and not the loading of
    // the list.
    bed.world.refusal = { desc: 'The plan cannot end today.' };
    fireEvent.click(tile('f0000000-0000-0000-0000-000000000001'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('The plan cannot end today.')).toBeInTheDocument();
    // A loading dialog left open would block the screen, so its removal is checked separately from
    // the message.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /Loading/ })).toBeNull());
    expect(bed.routes()).toEqual([]);
    // The list is unchanged, with the 10GB plan still treated as current, so the user can try
    // again.
    expect(tiles()).toEqual(['f0000000-0000-0000-0000-000000000001', 'prod-connect-30gb']);
  });
});
