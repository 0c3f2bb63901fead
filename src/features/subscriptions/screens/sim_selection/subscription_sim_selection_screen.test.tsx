// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../../core/routes/routes';
import { UNIFIED_SUBSCRIPTION_FLAG } from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { LinkedSimsResponse } from '../../models/mobile/linked_sims_response';
import { LinkedSimsResponseV2 } from '../../models/mobile/linked_sims_response_v2';
import type { KivoMobileSubscriptionConfirmationArguments } from '../../models/kivo_mobile_subscription_confirmation_arguments';
import { renderSubscriptionScreen } from '../../subscription_screens_test_bed';
import { SUBSCRIPTION_CAPTION } from '../../widgets/details/subscription_product_header';
import { SimSelectionTexts } from './subscription_sim_selection_screen';
import { SubscriptionSimSelectionScreen } from './subscription_sim_selection_screen';

afterEach(() => vi.restoreAllMocks());

/**
 * Renders the screen on a bloc prepared by the options. The product is set unless `withProduct` is
 * false, so leaving it out counts as true. `emptyList` 1 empties the older SIM list and 2 the
 * newer one, keeping the rest of the response. All of this happens before the screen element is
 * returned, so its preselection already sees the changed lists.
 */
async function renderSimSelection(
  options: { scenarios?: string[]; flags?: string[]; withProduct?: boolean; emptyList?: 1 | 2 } = {},
) {
  return renderSubscriptionScreen((bloc) => {
    if (options.withProduct !== false) bloc.selectedMobileProduct = bloc.getKivoMobileProducts(false)[1];
    if (options.emptyList === 1)
      bloc.linkedSimsResponse.data = new LinkedSimsResponse(bloc.linkedSimsResponse.data!.response, []);
    if (options.emptyList === 2)
      bloc.linkedSimsResponseV2.data = new LinkedSimsResponseV2(bloc.linkedSimsResponseV2.data!.response, []);
    return <SubscriptionSimSelectionScreen />;
  }, options);
}

/**
 * The pattern is anchored at both ends and needs the button role, so it finds the screen's card
 * but not the sheet's tiles, which are checkboxes, nor the "Select SIM" button of the empty state.
 */
const card = () => screen.getByRole('button', { name: /^071 000 000\d$/ });

async function openSheet() {
  await userEvent.click(card());
  return screen.findByRole('dialog', { name: 'Select SIM' });
}

/** The sheet's tiles as [text, ticked]. */
const tiles = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('checkbox')
    .map((tile) => [tile.textContent, tile.getAttribute('aria-checked')]);

describe('SubscriptionSimSelectionScreen', () => {
  // Each row is an argument list holding one flags array, hence the triple brackets: the first run
  // has no flags, the second the unified one. Both generations must behave alike.
  it.each([[[]], [[UNIFIED_SUBSCRIPTION_FLAG]]])(
    'preselects the first SIM; the one chosen in the sheet goes first, ticked, and the change is for it (flags %o)',
    async (flags) => {
      const bed = await renderSimSelection({ flags });
      expect(await screen.findByText('Kivo Connect 30GB')).toBeInTheDocument();
      expect(screen.getByText(SUBSCRIPTION_CAPTION)).toBeInTheDocument();
      expect(card()).toHaveAccessibleName('071 000 0001');
      let sheet = await openSheet();
      // `textContent` joins number and plan name without a gap, so "071 000 0001" and "Kivo
      // Connect 10GB" come out as one string.
      expect(tiles(sheet)).toEqual([
        ['071 000 0001Kivo Connect 10GB', 'true'],
        ['071 000 0002Kivo Connect 30GB', 'false'],
      ]);
      await userEvent.click(within(sheet).getByRole('checkbox', { name: /^071 000 0002/ }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(card()).toHaveAccessibleName('071 000 0002');
      // Choosing a SIM also reorders the bloc's list: order-2 moves ahead of order-1. The reopened
      // sheet lists the SIMs in that new order.
      const held = flags.length > 0 ? bed.bloc.simsV2 : bed.bloc.sims;
      expect(held.map((sim) => sim.simOrderId)).toEqual(['order-2', 'order-1']);
      sheet = await openSheet();
      expect(tiles(sheet)).toEqual([
        ['071 000 0002Kivo Connect 30GB', 'true'],
        ['071 000 0001Kivo Connect 10GB', 'false'],
      ]);
      // Tapping the tile that is already ticked closes the sheet and keeps the choice. The
      // checkbox role does not make it a toggle.
      await userEvent.click(within(sheet).getByRole('checkbox', { name: /^071 000 0002/ }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

      await userEvent.click(screen.getByRole('button', { name: SimSelectionTexts.changePlan }));
      await waitFor(() => expect(bed.routes()).toEqual([Routes.kivoMobilePlanConfirmation]));
      const args = bed.app.navigator.routes.at(-1)!.settings.arguments as KivoMobileSubscriptionConfirmationArguments;
      // The arguments carry the selection of both generations, with null where the bloc has none,
      // so the undefined values are converted before comparing.
      expect([args.sim, args.simV2, args.isFromManage]).toEqual([
        bed.bloc.selectedSim ?? null,
        bed.bloc.selectedSimV2 ?? null,
        false,
      ]);
      // Of the two, the one that matches the flag must be the SIM tapped in the sheet, not the
      // preselected order-1.
      expect((flags.length > 0 ? args.simV2 : args.sim)?.simOrderId).toBe('order-2');
      // `arrayContaining` ignores order, repeats and other events, so the second tap in the sheet
      // does not disturb this check.
      expect(bed.events).toEqual(expect.arrayContaining(['SubsSimSelectedForPlanChange', 'SubsSimChangePlanSelected']));
    },
  );

  // Three ways to an empty list. In the last two just the generation in use is emptied, which
  // proves that the screen does not fall back to SIMs of the other one.
  it.each([
    ['no SIM at all', { scenarios: ['empty-sim-list'] }],
    ['only older SIMs while the unified flag is on', { flags: [UNIFIED_SUBSCRIPTION_FLAG], emptyList: 2 as const }],
    ['only newer SIMs while it is off', { emptyList: 1 as const }],
  ])(
    'with %s shows "Select SIM", an empty sheet and no plan change; "get one here" orders a SIM',
    async (_, options) => {
      const bed = await renderSimSelection(options);
      const empty = await screen.findByRole('button', { name: 'Select SIM' });
      expect(screen.queryByRole('button', { name: SimSelectionTexts.changePlan })).toBeNull();
      expect(bed.bloc.isUnified ? bed.bloc.selectedSimV2 : bed.bloc.selectedSim).toBeUndefined();
      await userEvent.click(empty);
      const sheet = await screen.findByRole('dialog', { name: 'Select SIM' });
      expect(within(sheet).queryAllByRole('checkbox')).toEqual([]);
      // With no tile to tap, the sheet is closed through the root navigator it was opened on.
      // `act` lets React apply the update, as the call does not go through user-event.
      act(() => bed.app.navigator.root.pop());
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await userEvent.click(screen.getByRole('button', { name: SimSelectionTexts.getOne }));
      await waitFor(() => expect(bed.routes()).toEqual([Routes.kivoMobileWeb]));
      // `toEqual` compares fields and not classes, so a plain object can stand against the
      // `WebViewParams` instance.
      expect(bed.app.navigator.routes.at(-1)!.settings.arguments).toEqual({
        path: 'select-sim-type',
        utmCampaign: 'order',
      });
    },
  );

  it('lists a SIM without a plan by its number alone, and a missing product leaves only the caption', async () => {
    await renderSimSelection({ scenarios: ['three-sims'], flags: [UNIFIED_SUBSCRIPTION_FLAG], withProduct: false });
    expect(await screen.findByText(SUBSCRIPTION_CAPTION)).toBeInTheDocument();
    // Has to run before the sheet opens, because its tiles print plan names that would match this
    // pattern.
    expect(screen.queryByText(/Kivo Connect/)).toBeNull();
    const sheet = await openSheet();
    const third = within(sheet).getByRole('checkbox', { name: '071 000 0003' });
    expect(third.textContent).toBe('071 000 0003');
    // A missing image or a missing source counts as an empty string and passes; only a source
    // containing "cdn" fails.
    expect(third.querySelector('img')?.getAttribute('src') ?? '').not.toMatch(/cdn/);
  });
});
