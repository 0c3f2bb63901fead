// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../../core/routes/routes';
import type { KivoMobileSubscriptionConfirmationArguments } from '../../models/kivo_mobile_subscription_confirmation_arguments';
import { renderSubscriptionScreen } from '../../subscription_screens_test_bed';
import { SimSelectionTexts } from './subscription_sim_selection_screen';
import { SubscriptionSimSelectionScreen } from './subscription_sim_selection_screen';

afterEach(() => vi.restoreAllMocks());

async function renderSimSelection(options: { scenarios?: string[]; flags?: string[] } = {}) {
  return renderSubscriptionScreen((bloc) => {
    bloc.selectedMobileProduct = bloc.getKivoMobileProducts(false)[1];
    return <SubscriptionSimSelectionScreen />;
  }, options);
}

describe('SubscriptionSimSelectionScreen', () => {
  it.each([[[]], [['KivoUnifiedSubscriptionFeature']]])(
    'preselects the first SIM, lets another be chosen and confirms for it (flags %o)',
    async (flags) => {
      const bed = await renderSimSelection({ flags });
      await userEvent.click(await screen.findByRole('button', { name: '071 000 0001' }));
      const sheet = await screen.findByRole('dialog', { name: 'Select SIM' });
      await userEvent.click(within(sheet).getByRole('button', { name: '071 000 0002' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await userEvent.click(screen.getByRole('button', { name: SimSelectionTexts.changePlan }));
      await waitFor(() => expect(bed.routes()).toEqual([Routes.kivoMobilePlanConfirmation]));
      const args = bed.app.navigator.routes.at(-1)!.settings.arguments as KivoMobileSubscriptionConfirmationArguments;
      expect([(flags.length > 0 ? args.simV2 : args.sim)?.simOrderId, args.isFromManage]).toEqual(['order-2', false]);
      expect(bed.events).toEqual(expect.arrayContaining(['SubsSimSelectedForPlanChange', 'SubsSimChangePlanSelected']));
    },
  );

  it('without SIMs offers to choose one and to order one, and no plan change', async () => {
    const bed = await renderSimSelection({ scenarios: ['empty-sim-list'] });
    expect(await screen.findByRole('button', { name: 'Select SIM' })).toBeVisible();
    expect(screen.queryByRole('button', { name: SimSelectionTexts.changePlan })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: SimSelectionTexts.getOne }));
    await waitFor(() => expect(bed.routes()).toEqual([Routes.kivoMobileWeb]));
    expect(bed.app.navigator.routes.at(-1)!.settings.arguments).toEqual({
      path: 'select-sim-type',
      utmCampaign: 'order',
    });
  });
});
